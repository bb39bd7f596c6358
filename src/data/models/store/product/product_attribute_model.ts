import { wire, wireModel, type WireValue } from '../../core/wire_model';
import { ProductTermModel } from './product_term_model';

export const ProductAttributeModel = wireModel({
  id: wire.int('id'),
  name: wire.string('name'),
  taxonomy: wire.string('taxonomy'),
  hasVariations: wire.bool('has_variations'),
  terms: wire.list('terms', ProductTermModel),
});
export type ProductAttributeModel = WireValue<typeof ProductAttributeModel>;
