import { type ProductTermFields } from '../../../../domain/entities/product/product_term';
import { wire, wireModel, type WireValue, type WireTable } from '../../core/wire_model';

/** The keys of an attribute term, which a category starts with too. */
export const termWireFields = {
  id: wire.int('id'),
  name: wire.string('name'),
  slug: wire.string('slug'),
  description: wire.string('description'),
  // 0 for a top-level term or category.
  parent: wire.int('parent'),
  count: wire.int('count'),
};

export const TermModel = wireModel(termWireFields satisfies WireTable<ProductTermFields, 'description' | 'parent' | 'count'>);
export type TermModel = WireValue<typeof TermModel>;
