import { type OrderTaxFields } from '../../../domain/entities/order/order_tax';
import { wire, wireModel, type WireValue, type WireTable } from '../core/wire_model';

export const OrderTaxModel = wireModel({
  id: wire.int('id'),
  total: wire.string('total'),
  subtotal: wire.string('subtotal'),
} satisfies WireTable<OrderTaxFields>);
export type OrderTaxModel = WireValue<typeof OrderTaxModel>;
