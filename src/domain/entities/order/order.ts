import { absent, noItems, given, entity, type FieldsOf } from '../../core/entity';
import { parseDecimalInt } from '../../core/parse_decimal_int';
import { type CurrencyType } from './currency_type';
import { type OrderBilling } from './order_billing';
import { type OrderCouponLine } from './order_coupon_line';
import { type OrderFeeLine } from './order_fee_line';
import { type OrderLineItem } from './order_line_item';
import { type OrderMetaData } from './order_meta_data';
import { type OrderRefund } from './order_refund';
import { type OrderShipping } from './order_shipping';
import { type OrderShippingLine } from './order_shipping_line';
import { type OrderStatus } from './order_status';
import { type OrderTaxLine } from './order_tax_line';

/** One order of the signed-in customer, as the order list received it. Value equality over every field. */
export class Order extends entity(
  {
    id: given<number>(),
    parentId: absent<number>(),
    number: absent<string>(),
    orderKey: absent<string>(),
    createdVia: absent<string>(),
    version: absent<string>(),
    status: absent<OrderStatus>(),
    currency: absent<CurrencyType>(),
    dateCreated: absent<Date>(),
    dateCreatedGmt: absent<Date>(),
    dateModified: absent<Date>(),
    dateModifiedGmt: absent<Date>(),
    discountTotal: absent<string>(),
    discountTax: absent<string>(),
    shippingTotal: absent<string>(),
    shippingTax: absent<string>(),
    cartTax: absent<string>(),
    total: absent<string>(),
    totalTax: absent<string>(),
    pricesIncludeTax: absent<boolean>(),
    customerId: absent<number>(),
    customerIpAddress: absent<string>(),
    customerUserAgent: absent<string>(),
    customerNote: absent<string>(),
    billing: absent<OrderBilling>(),
    shipping: absent<OrderShipping>(),
    paymentMethod: absent<string>(),
    paymentMethodTitle: absent<string>(),
    transactionId: absent<string>(),
    datePaid: absent<Date>(),
    datePaidGmt: absent<Date>(),
    dateCompleted: absent<Date>(),
    dateCompletedGmt: absent<Date>(),
    cartHash: absent<string>(),
    metaData: noItems<OrderMetaData>(),
    lineItems: noItems<OrderLineItem>(),
    taxLines: noItems<OrderTaxLine>(),
    shippingLines: noItems<OrderShippingLine>(),
    feeLines: noItems<OrderFeeLine>(),
    couponLines: noItems<OrderCouponLine>(),
    refunds: noItems<OrderRefund>(),
    setPaid: false,
  },
  { required: ['id'] },
) {
  /** "total" as a whole amount; null when it is missing or not a decimal integer ("250.00", for one). */
  get totalInt(): number | null {
    return parseDecimalInt(this.total ?? '');
  }

  /** The text value of the order's meta entry `key`; null when there is none or its value is not text. */
  metaText(key: string): string | null {
    return this.metaData.find((meta) => meta.key === key && meta.text !== null)?.text ?? null;
  }
}
export type OrderFields = FieldsOf<typeof Order>;
