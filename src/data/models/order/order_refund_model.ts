import { wire, wireModel, type WireValue } from '../core/wire_model';

export const OrderRefundModel = wireModel({
  id: wire.int('id'),
  reason: wire.string('reason'),
  total: wire.string('total'),
});
export type OrderRefundModel = WireValue<typeof OrderRefundModel>;
