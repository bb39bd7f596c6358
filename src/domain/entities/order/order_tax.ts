import { absent, entity, type FieldsOf } from '../../core/entity';

/** One tax of a line item or a shipping line. Value equality over every field. */
export class OrderTax extends entity({
  id: absent<number>(),
  total: absent<string>(),
  subtotal: absent<string>(),
}) {}
export type OrderTaxFields = FieldsOf<typeof OrderTax>;
