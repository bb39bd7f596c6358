import { describe, expect, it } from 'vitest';
import { SlideMapperImpl } from '../../../../src/data/mapper/slide/slide_mapper_impl';
import { SlideModel } from '../../../../src/data/models/slide/slide_model';

describe('SlideMapperImpl', () => {
  it.each([['https://shop.example/s.jpg'], [null]])('keeps only the thumbnail %s', (thumbnail) => {
    const slide = new SlideMapperImpl().toSlide(SlideModel.fromJson({ id: '1', title: 't', thumbnail }));
    expect({ ...slide }).toEqual({ thumbnail });
  });
});
