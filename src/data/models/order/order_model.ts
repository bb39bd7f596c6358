/*
 * Decodes one order with its nested addresses and lines, and encodes it back under the same JSON
 * keys. Only the id must be present; elsewhere a missing key or null reads as null, as an empty
 * list, or as false for "set_paid". A value of the wrong type is still refused: a total of 12.5
 * fails where "12.5" passes. Nested models run in the same pass, so one bad line rejects the whole
 * order. Dates encode in UTC: "2024-03-01T10:00:00" read at UTC+2 goes back as
 * "2024-03-01T08:00:00.000Z".
 */
import { type OrderFields } from '../../../domain/entities/order/order';
import * as v from 'valibot';
import { wireDateTime } from '../core/wire_date_time';
import { integer, wire, wireModel, type WireValue, type WireTable } from '../core/wire_model';
import { OrderBillingModel } from './order_billing_model';
import { OrderCouponLineModel } from './order_coupon_line_model';
import { OrderFeeLineModel } from './order_fee_line_model';
import { OrderLineItemModel } from './order_line_item_model';
import { OrderMetaDataModel } from './order_meta_data_model';
import { OrderRefundModel } from './order_refund_model';
import { OrderShippingLineModel } from './order_shipping_line_model';
import { OrderShippingModel } from './order_shipping_model';
import { OrderTaxLineModel } from './order_tax_line_model';

/** One order of the REST v3 order list. Amounts are decimal numbers written as text. */
export const OrderModel = wireModel({
  id: wire.required('id', integer()),
  parentId: wire.int('parent_id'),
  number: wire.string('number'),
  orderKey: wire.string('order_key'),
  createdVia: wire.string('created_via'),
  version: wire.string('version'),
  status: wire.string('status'),
  currency: wire.string('currency'),
  dateCreated: wireDateTime('date_created'),
  dateCreatedGmt: wireDateTime('date_created_gmt'),
  dateModified: wireDateTime('date_modified'),
  dateModifiedGmt: wireDateTime('date_modified_gmt'),
  discountTotal: wire.string('discount_total'),
  discountTax: wire.string('discount_tax'),
  shippingTotal: wire.string('shipping_total'),
  shippingTax: wire.string('shipping_tax'),
  cartTax: wire.string('cart_tax'),
  total: wire.string('total'),
  totalTax: wire.string('total_tax'),
  pricesIncludeTax: wire.bool('prices_include_tax'),
  customerId: wire.int('customer_id'),
  customerIpAddress: wire.string('customer_ip_address'),
  customerUserAgent: wire.string('customer_user_agent'),
  customerNote: wire.string('customer_note'),
  billing: wire.nested('billing', OrderBillingModel),
  shipping: wire.nested('shipping', OrderShippingModel),
  paymentMethod: wire.string('payment_method'),
  paymentMethodTitle: wire.string('payment_method_title'),
  transactionId: wire.string('transaction_id'),
  datePaid: wireDateTime('date_paid'),
  datePaidGmt: wireDateTime('date_paid_gmt'),
  dateCompleted: wireDateTime('date_completed'),
  dateCompletedGmt: wireDateTime('date_completed_gmt'),
  cartHash: wire.string('cart_hash'),
  metaData: wire.list('meta_data', OrderMetaDataModel),
  lineItems: wire.list('line_items', OrderLineItemModel),
  taxLines: wire.list('tax_lines', OrderTaxLineModel),
  shippingLines: wire.list('shipping_lines', OrderShippingLineModel),
  feeLines: wire.list('fee_lines', OrderFeeLineModel),
  couponLines: wire.list('coupon_lines', OrderCouponLineModel),
  refunds: wire.list('refunds', OrderRefundModel),
  setPaid: wire.withDefault('set_paid', v.boolean(), false),
} satisfies WireTable<OrderFields>);
/**
 * Inferred from the table, so a changed builder changes this type too: billing and shipping can be
 * null, the lists cannot, and setPaid is a plain boolean. The satisfies clause makes a field named
 * only in the table or only in OrderFields a compile error.
 */
export type OrderModel = WireValue<typeof OrderModel>;
