import { type CategoryFields } from '../../../../domain/entities/product/category';
import { wire, wireModel, type WireValue, type WireTable } from '../../core/wire_model';
import { CategoryImageModel } from './category_image_model';
import { termWireFields } from './term_model';

export const CategoryModel = wireModel({
  ...termWireFields,
  image: wire.nested('image', CategoryImageModel),
  reviewCount: wire.int('review_count'),
  permalink: wire.string('permalink'),
} satisfies WireTable<Omit<CategoryFields, 'children'>, 'slug' | 'description' | 'reviewCount' | 'permalink'>);
export type CategoryModel = WireValue<typeof CategoryModel>;
