/*
 * Maps a refund entry of an order; each value may be null, and the total stays text, sign and
 * decimals included.
 */
import { type OrderRefundFields } from '../../../domain/entities/order/order_refund';
import { wire, wireModel, type WireValue, type WireTable } from '../core/wire_model';

export const OrderRefundModel = wireModel({
  id: wire.int('id'),
  reason: wire.string('reason'),
  total: wire.string('total'),
} satisfies WireTable<OrderRefundFields>);
export type OrderRefundModel = WireValue<typeof OrderRefundModel>;
