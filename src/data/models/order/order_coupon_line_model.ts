import { type OrderCouponLineFields } from '../../../domain/entities/order/order_coupon_line';
import { wire, wireModel, type WireValue, type WireTable } from '../core/wire_model';
import { OrderMetaDataModel } from './order_meta_data_model';

/** A coupon line. Its tax and meta keys are read in camel case. */
export const OrderCouponLineModel = wireModel({
  id: wire.int('id'),
  code: wire.string('code'),
  discount: wire.string('discount'),
  discountTax: wire.string('discountTax'),
  metaData: wire.list('metaData', OrderMetaDataModel),
} satisfies WireTable<OrderCouponLineFields>);
export type OrderCouponLineModel = WireValue<typeof OrderCouponLineModel>;
