import { wire, wireModel, type WireValue } from '../../core/wire_model';
import { ProductVariationAttributeModel } from './product_variation_attribute_model';

export const ProductVariationModel = wireModel({
  id: wire.int('id'),
  attributes: wire.list('attributes', ProductVariationAttributeModel),
});
export type ProductVariationModel = WireValue<typeof ProductVariationModel>;
