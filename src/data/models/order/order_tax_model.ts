import { wire, wireModel, type WireValue } from '../core/wire_model';

export const OrderTaxModel = wireModel({
  id: wire.int('id'),
  total: wire.string('total'),
  subtotal: wire.string('subtotal'),
});
export type OrderTaxModel = WireValue<typeof OrderTaxModel>;
