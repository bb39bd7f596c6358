/*
 * Maps one shipping line of an order. Its taxes go through the same OrderTaxModel as those of
 * product lines, so a change there affects both; a null element in either list fails the decoding.
 */
import { type OrderShippingLineFields } from '../../../domain/entities/order/order_shipping_line';
import { wire, wireModel, type WireValue, type WireTable } from '../core/wire_model';
import { OrderMetaDataModel } from './order_meta_data_model';
import { OrderTaxModel } from './order_tax_model';

export const OrderShippingLineModel = wireModel({
  id: wire.int('id'),
  methodTitle: wire.string('method_title'),
  methodId: wire.string('method_id'),
  total: wire.string('total'),
  totalTax: wire.string('total_tax'),
  taxes: wire.list('taxes', OrderTaxModel),
  metaData: wire.list('meta_data', OrderMetaDataModel),
} satisfies WireTable<OrderShippingLineFields>);
export type OrderShippingLineModel = WireValue<typeof OrderShippingLineModel>;
