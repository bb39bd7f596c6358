import { type ProductVariationAttributeFields } from '../../../../domain/entities/product/product_variation_attribute';
import * as v from 'valibot';
import { wire, wireModel, type WireValue, type WireTable } from '../../core/wire_model';

export const ProductVariationAttributeModel = wireModel({
  name: wire.required('name', v.string()),
  // The slug of the term the variation uses; a variation open to any term sends nothing.
  value: wire.withDefault('value', v.string(), ''),
} satisfies WireTable<ProductVariationAttributeFields>);
export type ProductVariationAttributeModel = WireValue<typeof ProductVariationAttributeModel>;
