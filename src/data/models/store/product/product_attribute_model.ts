import { type ProductAttributeFields } from '../../../../domain/entities/product/product_attribute';
import { wire, wireModel, type WireValue, type WireTable } from '../../core/wire_model';
import { ProductTermModel } from './product_term_model';

export const ProductAttributeModel = wireModel({
  id: wire.int('id'),
  name: wire.string('name'),
  taxonomy: wire.string('taxonomy'),
  hasVariations: wire.bool('has_variations'),
  terms: wire.list('terms', ProductTermModel),
} satisfies WireTable<ProductAttributeFields>);
export type ProductAttributeModel = WireValue<typeof ProductAttributeModel>;
