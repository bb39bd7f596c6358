import { type OrderFeeLineTaxFields } from '../../../domain/entities/order/order_fee_line_tax';
import { wire, wireModel, type WireValue, type WireTable } from '../core/wire_model';
import { OrderMetaDataModel } from './order_meta_data_model';

/** One tax of a fee line: its rate id is text, its meta key camel case. */
export const OrderFeeLineTaxModel = wireModel({
  id: wire.int('id'),
  rateCode: wire.string('rate_code'),
  rateId: wire.string('rate_id'),
  label: wire.string('label'),
  compound: wire.bool('compound'),
  taxTotal: wire.string('tax_total'),
  shippingTaxTotal: wire.string('shipping_tax_total'),
  metaData: wire.list('metaData', OrderMetaDataModel),
} satisfies WireTable<OrderFeeLineTaxFields>);
export type OrderFeeLineTaxModel = WireValue<typeof OrderFeeLineTaxModel>;
