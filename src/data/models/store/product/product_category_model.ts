import { type ProductCategoryFields } from '../../../../domain/entities/product/product_category';
import { wire, wireModel, type WireValue, type WireTable } from '../../core/wire_model';

export const ProductCategoryModel = wireModel({
  id: wire.int('id'),
  name: wire.string('name'),
  slug: wire.string('slug'),
  link: wire.string('link'),
} satisfies WireTable<ProductCategoryFields>);
export type ProductCategoryModel = WireValue<typeof ProductCategoryModel>;
