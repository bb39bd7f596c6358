import { type ProductVariationFields } from '../../../../domain/entities/product/product_variation';
import { wire, wireModel, type WireValue, type WireTable } from '../../core/wire_model';
import { ProductVariationAttributeModel } from './product_variation_attribute_model';

export const ProductVariationModel = wireModel({
  id: wire.int('id'),
  attributes: wire.list('attributes', ProductVariationAttributeModel),
} satisfies WireTable<ProductVariationFields>);
export type ProductVariationModel = WireValue<typeof ProductVariationModel>;
