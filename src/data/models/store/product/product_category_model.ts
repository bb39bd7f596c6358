import { wire, wireModel, type WireValue } from '../../core/wire_model';

export const ProductCategoryModel = wireModel({
  id: wire.int('id'),
  name: wire.string('name'),
  slug: wire.string('slug'),
  link: wire.string('link'),
});
export type ProductCategoryModel = WireValue<typeof ProductCategoryModel>;
