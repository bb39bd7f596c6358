import { wire, wireModel, type WireValue } from '../core/wire_model';
import { OrderMetaDataModel } from './order_meta_data_model';

export const OrderTaxLineModel = wireModel({
  id: wire.int('id'),
  rateCode: wire.string('rate_code'),
  rateId: wire.int('rate_id'),
  label: wire.string('label'),
  compound: wire.bool('compound'),
  taxTotal: wire.string('tax_total'),
  shippingTaxTotal: wire.string('shipping_tax_total'),
  metaData: wire.list('meta_data', OrderMetaDataModel),
});
export type OrderTaxLineModel = WireValue<typeof OrderTaxLineModel>;
