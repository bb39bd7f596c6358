import { absent, entity, type FieldsOf } from '../../core/entity';

/** A refund made on an order. Value equality over every field. */
export class OrderRefund extends entity({
  id: absent<number>(),
  reason: absent<string>(),
  total: absent<string>(),
}) {}
export type OrderRefundFields = FieldsOf<typeof OrderRefund>;
