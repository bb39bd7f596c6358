import { wire, wireModel, type WireValue } from '../core/wire_model';

export const OrderTaxeModel = wireModel({
  id: wire.int('id'),
  total: wire.string('total'),
  subtotal: wire.string('subtotal'),
});
export type OrderTaxeModel = WireValue<typeof OrderTaxeModel>;
