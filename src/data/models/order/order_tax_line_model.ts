/*
 * Maps one tax line of an order.
 */
import { type OrderTaxLineFields } from '../../../domain/entities/order/order_tax_line';
import { wire, wireModel, type WireValue, type WireTable } from '../core/wire_model';
import { OrderMetaDataModel } from './order_meta_data_model';

/**
 * The rate id is a whole number here but text in a fee line's tax: 5 decodes here and "5" fails,
 * while the fee tax takes the reverse.
 */
export const OrderTaxLineModel = wireModel({
  id: wire.int('id'),
  rateCode: wire.string('rate_code'),
  rateId: wire.int('rate_id'),
  label: wire.string('label'),
  compound: wire.bool('compound'),
  taxTotal: wire.string('tax_total'),
  shippingTaxTotal: wire.string('shipping_tax_total'),
  metaData: wire.list('meta_data', OrderMetaDataModel),
} satisfies WireTable<OrderTaxLineFields>);
export type OrderTaxLineModel = WireValue<typeof OrderTaxLineModel>;
