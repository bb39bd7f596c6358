/*
 * Maps one fee line of an order, with its taxes and metadata as nested lists.
 */
import { type OrderFeeLineFields } from '../../../domain/entities/order/order_fee_line';
import { wire, wireModel, type WireValue, type WireTable } from '../core/wire_model';
import { OrderFeeLineTaxModel } from './order_fee_line_tax_model';
import { OrderMetaDataModel } from './order_meta_data_model';

/**
 * The 'total' in the satisfies clause marks a key that the JSON has and the entity drops; it is
 * still decoded and encoded here.
 */
export const OrderFeeLineModel = wireModel({
  id: wire.int('id'),
  name: wire.string('name'),
  taxClass: wire.string('tax_class'),
  taxStatus: wire.string('tax_status'),
  total: wire.string('total'),
  totalTax: wire.string('total_tax'),
  taxes: wire.list('taxes', OrderFeeLineTaxModel),
  metaData: wire.list('meta_data', OrderMetaDataModel),
} satisfies WireTable<OrderFeeLineFields, 'total'>);
export type OrderFeeLineModel = WireValue<typeof OrderFeeLineModel>;
