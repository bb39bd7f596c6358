import { Equatable } from '../../core/equatable';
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

export interface OrderFields {
  readonly id: number;
  readonly parentId: number | null;
  readonly number: string | null;
  readonly orderKey: string | null;
  readonly createdVia: string | null;
  readonly version: string | null;
  readonly status: OrderStatus | null;
  readonly currency: CurrencyType | null;
  readonly dateCreated: Date | null;
  readonly dateCreatedGmt: Date | null;
  readonly dateModified: Date | null;
  readonly dateModifiedGmt: Date | null;
  readonly discountTotal: string | null;
  readonly discountTax: string | null;
  readonly shippingTotal: string | null;
  readonly shippingTax: string | null;
  readonly cartTax: string | null;
  readonly total: string | null;
  readonly totalTax: string | null;
  readonly pricesIncludeTax: boolean | null;
  readonly customerId: number | null;
  readonly customerIpAddress: string | null;
  readonly customerUserAgent: string | null;
  readonly customerNote: string | null;
  readonly billing: OrderBilling | null;
  readonly shipping: OrderShipping | null;
  readonly paymentMethod: string | null;
  readonly paymentMethodTitle: string | null;
  readonly transactionId: string | null;
  readonly datePaid: Date | null;
  readonly datePaidGmt: Date | null;
  readonly dateCompleted: Date | null;
  readonly dateCompletedGmt: Date | null;
  readonly cartHash: string | null;
  readonly metaData: readonly OrderMetaData[];
  readonly lineItems: readonly OrderLineItem[];
  readonly taxLines: readonly OrderTaxLine[];
  readonly shippingLines: readonly OrderShippingLine[];
  readonly feeLines: readonly OrderFeeLine[];
  readonly couponLines: readonly OrderCouponLine[];
  readonly refunds: readonly OrderRefund[];
  readonly setPaid: boolean;
}

/** One order of the signed-in customer, as the order list received it. Value equality over every field. */
export class Order extends Equatable implements OrderFields {
  readonly id: number;
  readonly parentId: number | null;
  readonly number: string | null;
  readonly orderKey: string | null;
  readonly createdVia: string | null;
  readonly version: string | null;
  readonly status: OrderStatus | null;
  readonly currency: CurrencyType | null;
  readonly dateCreated: Date | null;
  readonly dateCreatedGmt: Date | null;
  readonly dateModified: Date | null;
  readonly dateModifiedGmt: Date | null;
  readonly discountTotal: string | null;
  readonly discountTax: string | null;
  readonly shippingTotal: string | null;
  readonly shippingTax: string | null;
  readonly cartTax: string | null;
  readonly total: string | null;
  readonly totalTax: string | null;
  readonly pricesIncludeTax: boolean | null;
  readonly customerId: number | null;
  readonly customerIpAddress: string | null;
  readonly customerUserAgent: string | null;
  readonly customerNote: string | null;
  readonly billing: OrderBilling | null;
  readonly shipping: OrderShipping | null;
  readonly paymentMethod: string | null;
  readonly paymentMethodTitle: string | null;
  readonly transactionId: string | null;
  readonly datePaid: Date | null;
  readonly datePaidGmt: Date | null;
  readonly dateCompleted: Date | null;
  readonly dateCompletedGmt: Date | null;
  readonly cartHash: string | null;
  readonly metaData: readonly OrderMetaData[];
  readonly lineItems: readonly OrderLineItem[];
  readonly taxLines: readonly OrderTaxLine[];
  readonly shippingLines: readonly OrderShippingLine[];
  readonly feeLines: readonly OrderFeeLine[];
  readonly couponLines: readonly OrderCouponLine[];
  readonly refunds: readonly OrderRefund[];
  readonly setPaid: boolean;

  /** Fields not given are absent (null), lists empty, `setPaid` false. */
  constructor(fields: Partial<OrderFields> & Pick<OrderFields, 'id'>) {
    super();
    this.id = fields.id;
    this.parentId = fields.parentId ?? null;
    this.number = fields.number ?? null;
    this.orderKey = fields.orderKey ?? null;
    this.createdVia = fields.createdVia ?? null;
    this.version = fields.version ?? null;
    this.status = fields.status ?? null;
    this.currency = fields.currency ?? null;
    this.dateCreated = fields.dateCreated ?? null;
    this.dateCreatedGmt = fields.dateCreatedGmt ?? null;
    this.dateModified = fields.dateModified ?? null;
    this.dateModifiedGmt = fields.dateModifiedGmt ?? null;
    this.discountTotal = fields.discountTotal ?? null;
    this.discountTax = fields.discountTax ?? null;
    this.shippingTotal = fields.shippingTotal ?? null;
    this.shippingTax = fields.shippingTax ?? null;
    this.cartTax = fields.cartTax ?? null;
    this.total = fields.total ?? null;
    this.totalTax = fields.totalTax ?? null;
    this.pricesIncludeTax = fields.pricesIncludeTax ?? null;
    this.customerId = fields.customerId ?? null;
    this.customerIpAddress = fields.customerIpAddress ?? null;
    this.customerUserAgent = fields.customerUserAgent ?? null;
    this.customerNote = fields.customerNote ?? null;
    this.billing = fields.billing ?? null;
    this.shipping = fields.shipping ?? null;
    this.paymentMethod = fields.paymentMethod ?? null;
    this.paymentMethodTitle = fields.paymentMethodTitle ?? null;
    this.transactionId = fields.transactionId ?? null;
    this.datePaid = fields.datePaid ?? null;
    this.datePaidGmt = fields.datePaidGmt ?? null;
    this.dateCompleted = fields.dateCompleted ?? null;
    this.dateCompletedGmt = fields.dateCompletedGmt ?? null;
    this.cartHash = fields.cartHash ?? null;
    this.metaData = fields.metaData ?? [];
    this.lineItems = fields.lineItems ?? [];
    this.taxLines = fields.taxLines ?? [];
    this.shippingLines = fields.shippingLines ?? [];
    this.feeLines = fields.feeLines ?? [];
    this.couponLines = fields.couponLines ?? [];
    this.refunds = fields.refunds ?? [];
    this.setPaid = fields.setPaid ?? false;
  }

  /** "total" as a whole amount; null when it is missing or not a decimal integer ("250.00", for one). */
  get totalInt(): number | null {
    return parseDecimalInt(this.total ?? '');
  }

  /** The text value of the order's meta entry `key`; null when there is none or its value is not text. */
  metaText(key: string): string | null {
    return this.metaData.find((meta) => meta.key === key && meta.text !== null)?.text ?? null;
  }

  get props(): readonly unknown[] {
    return [
      this.id,
      this.parentId,
      this.number,
      this.orderKey,
      this.createdVia,
      this.version,
      this.status,
      this.currency,
      this.dateCreated,
      this.dateCreatedGmt,
      this.dateModified,
      this.dateModifiedGmt,
      this.discountTotal,
      this.discountTax,
      this.shippingTotal,
      this.shippingTax,
      this.cartTax,
      this.total,
      this.totalTax,
      this.pricesIncludeTax,
      this.customerId,
      this.customerIpAddress,
      this.customerUserAgent,
      this.customerNote,
      this.billing,
      this.shipping,
      this.paymentMethod,
      this.paymentMethodTitle,
      this.transactionId,
      this.datePaid,
      this.datePaidGmt,
      this.dateCompleted,
      this.dateCompletedGmt,
      this.cartHash,
      this.metaData,
      this.lineItems,
      this.taxLines,
      this.shippingLines,
      this.feeLines,
      this.couponLines,
      this.refunds,
      this.setPaid,
    ];
  }
}
