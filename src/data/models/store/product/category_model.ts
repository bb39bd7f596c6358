import { type CategoryFields } from '../../../../domain/entities/product/category';
import { wire, wireModel, type WireValue, type WireTable } from '../../core/wire_model';
import { CategoryImageModel } from './category_image_model';

export const CategoryModel = wireModel({
  id: wire.int('id'),
  name: wire.string('name'),
  slug: wire.string('slug'),
  description: wire.string('description'),
  // 0 for a top-level category.
  parent: wire.int('parent'),
  count: wire.int('count'),
  image: wire.nested('image', CategoryImageModel),
  reviewCount: wire.int('review_count'),
  permalink: wire.string('permalink'),
} satisfies WireTable<Omit<CategoryFields, 'children'>, 'slug' | 'description' | 'reviewCount' | 'permalink'>);
export type CategoryModel = WireValue<typeof CategoryModel>;
