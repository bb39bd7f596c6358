import { type ProductTermFields } from '../../../../domain/entities/product/product_term';
import { wire, wireModel, type WireValue, type WireTable } from '../../core/wire_model';

export const TermModel = wireModel({
  id: wire.int('id'),
  name: wire.string('name'),
  slug: wire.string('slug'),
  description: wire.string('description'),
  parent: wire.int('parent'),
  count: wire.int('count'),
} satisfies WireTable<ProductTermFields, 'description' | 'parent' | 'count'>);
export type TermModel = WireValue<typeof TermModel>;
