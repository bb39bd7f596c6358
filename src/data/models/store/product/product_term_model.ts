import { type ProductTermFields } from '../../../../domain/entities/product/product_term';
import { wire, wireModel, type WireValue, type WireTable } from '../../core/wire_model';

export const ProductTermModel = wireModel({
  id: wire.int('id'),
  name: wire.string('name'),
  slug: wire.string('slug'),
} satisfies WireTable<ProductTermFields>);
export type ProductTermModel = WireValue<typeof ProductTermModel>;
