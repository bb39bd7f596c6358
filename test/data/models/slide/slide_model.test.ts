/*
 * Checks the decoding of a slider's slide, which nests a parameter object and a list of layout
 * entries. Missing parts become null or an empty list, and a value of the wrong type at any of the
 * levels tried here fails the whole slide with a ValiError.
 */
import { describe, expect, it } from 'vitest';
import { ValiError } from 'valibot';
import { SlideModel } from '../../../../src/data/models/slide/slide_model';

type Json = Record<string, unknown>;

/**
 * Builds a new object on each call, because the refusal cases edit nested parts in place and would
 * otherwise spoil each other.
 */
function slide(): Json {
  return {
    id: '3',
    title: 'حراج زمستانه',
    slider: '1',
    publish_up: '1970-01-01 00:00:00',
    publish_down: '1970-01-01 00:00:00',
    published: '1',
    first: '0',
    slide: [{ type: 'slide', desktopportraitfontsize: 100, opened: 1, id: 'a1', zindex: 2, bgimagex: 50, layers: [{ type: 'layer' }] }],
    description: '',
    thumbnail: 'https://shop.example/wp-content/uploads/slide-3.jpg',
    params: { 'record-slides': 1, thumbnailType: 'default', 'slide-duration': 0, 'href-target': '_self', backgroundFocusX: 50, version: '3.5.1' },
    ordering: '0',
  };
}

describe('SlideModel', () => {
  it('reads the slide, its parameters and its layout data', () => {
    const model = SlideModel.fromJson(slide());
    // Ids, dates and the ordering arrive as text and stay text; "publishUp" is not turned into a
    // Date.
    expect(model).toMatchObject({ id: '3', publishUp: '1970-01-01 00:00:00', thumbnail: 'https://shop.example/wp-content/uploads/slide-3.jpg', ordering: '0' });
    // Hyphenated keys get camel-case names, so 'record-slides' is read as "recordSlides", whereas
    // layout entries keep their lower-case names as sent.
    expect(model.params).toMatchObject({ recordSlides: 1, thumbnailType: 'default', slideDuration: 0, hrefTarget: '_self', backgroundFocusX: 50 });
    expect(model.slide[0]).toMatchObject({ desktopportraitfontsize: 100, id: 'a1', layers: [{ type: 'layer' }] });
  });

  it('reads absent parts as null and absent lists as empty', () => {
    const model = SlideModel.fromJson({ thumbnail: null });
    expect(model).toMatchObject({ id: null, thumbnail: null, params: null, slide: [] });
    // An empty layout entry is accepted, and its "layers" can be looped over without a null check.
    expect(SlideModel.fromJson({ slide: [{}] }).slide[0]?.layers).toEqual([]);
  });

  // The type rule differs by level: the slide's own "id" must be text, while the duration in the
  // parameters and the z-index in the layout must be numbers.
  it.each<[string, (json: Json) => void]>([
    ['a numeric id', (json) => (json.id = 3)],
    ['a numeric thumbnail', (json) => (json.thumbnail = 1)],
    ['a textual slide duration', (json) => ((json.params as Json)['slide-duration'] = '0')],
    ['layout data with a textual z-index', (json) => ((json.slide as Json[])[0]!.zindex = '2')],
    ['layers that are not a list', (json) => ((json.slide as Json[])[0]!.layers = {})],
  ])('refuses a slide with %s', (_, change) => {
    const json = slide();
    change(json);
    expect(() => SlideModel.fromJson(json)).toThrow(ValiError);
  });
});
