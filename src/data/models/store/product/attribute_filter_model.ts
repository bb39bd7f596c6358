import { type AttributeFilterFields } from '../../../../domain/entities/product/attribute_filter';
import * as v from 'valibot';
import { wire, wireModel, type WireValue, type WireTable } from '../../core/wire_model';

/** One attribute condition as the "attributes" query parameter carries it; only ever encoded. */
export const AttributeFilterModel = wireModel({
  attribute: wire.required('attribute', v.string()),
  operator: wire.required('operator', v.string()),
  slug: wire.required('slug', v.array(v.string())),
  termId: wire.required('term_id', v.array(v.string())),
} satisfies WireTable<AttributeFilterFields>);
export type AttributeFilterModel = WireValue<typeof AttributeFilterModel>;
