import { type AttributeFilterFields } from '../../../../domain/entities/product/attribute_filter';
import { z } from 'zod/mini';
import { wire, wireModel, type WireValue, type WireTable } from '../../core/wire_model';

/** One attribute condition as the "attributes" query parameter carries it; only ever encoded. */
export const AttributeFilterModel = wireModel({
  attribute: wire.required('attribute', z.string()),
  operator: wire.required('operator', z.string()),
  slug: wire.required('slug', z.array(z.string())),
  termId: wire.required('term_id', z.array(z.string())),
} satisfies WireTable<AttributeFilterFields>);
export type AttributeFilterModel = WireValue<typeof AttributeFilterModel>;
