import { absent, noItems, entity, type FieldsOf } from '../../core/entity';
import { type OrderMetaData } from './order_meta_data';

/** A coupon applied to an order. Value equality over every field. */
export class OrderCouponLine extends entity({
  id: absent<number>(),
  code: absent<string>(),
  discount: absent<string>(),
  discountTax: absent<string>(),
  metaData: noItems<OrderMetaData>(),
}) {}
export type OrderCouponLineFields = FieldsOf<typeof OrderCouponLine>;
