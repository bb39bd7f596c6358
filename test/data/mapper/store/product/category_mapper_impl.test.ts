import { describe, expect, it } from 'vitest';
import { CategoryMapperImpl } from '../../../../../src/data/mapper/store/product/category_mapper_impl';
import { CategoryModel } from '../../../../../src/data/models/store/product/category_model';

const mapper = new CategoryMapperImpl();
const base = { id: 16, name: 'پوشاک', slug: 'clothing', description: '', parent: 0, count: 7, review_count: 0, permalink: 'https://shop/c/' };

describe('CategoryMapperImpl', () => {
  it.each<[string, unknown, string | null]>([
    ['the image address', { id: 3, src: 'https://shop/c.png' }, 'https://shop/c.png'],
    ['null without an image', null, null],
  ])('takes id, name, parent, count and %s, with no children', (_, image, expected) => {
    const category = mapper.toEntity(CategoryModel.fromJson({ ...base, image }));
    expect(category).toMatchObject({ id: 16, name: 'پوشاک', parent: 0, count: 7, image: expected, children: [] });
  });
});
