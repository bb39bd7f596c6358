/*
 * Runs CategoryModel over three captured category pages, then over edits of the first captured
 * category to fix the key mapping, the nullable image and the types it refuses.
 */
import { describe, expect, it } from 'vitest';
import { ValiError } from 'valibot';
import { CategoryModel } from '../../../../../src/data/models/store/product/category_model';
import { wooBody, wooFixture } from '../../../../helpers/woocommerce_fixture';

type Json = Record<string, unknown>;

/**
 * Spreading undefined gives an empty object without an error, so a missing first element would
 * leave the tests below with only their own changes; the throw stops them here with a clear cause.
 */
function firstCategory(): Json {
  const [first] = wooBody<Json[]>('26');
  if (!first) throw new Error('empty fixture');
  return first;
}

describe('CategoryModel', () => {
  it.each(['26', '27', '28'])('decodes every category of the captured page %s', (prefix) => {
    const body = wooFixture(prefix).body as unknown[];
    // The lengths match by construction; what is tested is that no element makes fromJson throw.
    expect(body.map((element) => CategoryModel.fromJson(element))).toHaveLength(body.length);
  });

  it('reads the keys under their camel-case names', () => {
    const json: Json = { ...firstCategory(), image: { id: 3, src: 'https://shop/c.png', thumbnail: 't', srcset: '', sizes: '', name: 'c', alt: '' } };
    const model = CategoryModel.fromJson(json);
    expect(model).toMatchObject({ id: json.id, name: json.name, parent: json.parent, count: json.count, reviewCount: json.review_count, permalink: json.permalink });
    expect(model.image).toMatchObject({ id: 3, src: 'https://shop/c.png' });
  });

  it('reads a null image as null', () => {
    expect(CategoryModel.fromJson({ ...firstCategory(), image: null }).image).toBeNull();
  });

  it.each<[string, Json]>([
    ['a string parent', { parent: '0' }],
    ['a string count', { count: '3' }],
    ['an image that is a text', { image: 'https://shop/c.png' }],
    ['an image with a numeric address', { image: { src: 5 } }],
  ])('refuses a category with %s', (_, change) => {
    expect(() => CategoryModel.fromJson({ ...firstCategory(), ...change })).toThrow(ValiError);
  });
});
