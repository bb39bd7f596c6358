import type { OrderRecord } from './shop_records.ts';
import { imageJson } from './product_json.ts';
import { wpDates } from './wp_date.ts';

/** An order as REST v3 answers it (amounts as decimal texts with the shop's 0 decimals). */
export function orderJson(origin: string, order: OrderRecord): Record<string, unknown> {
  const created = wpDates(order.dateCreated);
  const modified = wpDates(order.dateModified);
  const paid = wpDates(order.datePaid);
  const completed = wpDates(order.dateCompleted);
  const shipping: Record<string, string> = { ...order.shipping };
  delete shipping.email;
  const itemsText = order.lines.map((line) => `${line.name} &times; ${line.quantity}`).join(', ');
  const needsPayment = order.status === 'pending' || order.status === 'failed';
  return {
    id: order.id,
    parent_id: 0,
    status: order.status,
    currency: 'IRT',
    version: '9.9.5',
    prices_include_tax: false,
    date_created: created.local,
    date_modified: modified.local,
    discount_total: String(order.discountTotal),
    discount_tax: '0',
    shipping_total: String(order.shippingTotal),
    shipping_tax: '0',
    cart_tax: '0',
    total: String(order.total),
    total_tax: '0',
    customer_id: order.customerId,
    order_key: order.orderKey,
    billing: { ...order.billing },
    shipping,
    payment_method: order.paymentMethod,
    payment_method_title: order.paymentMethodTitle,
    transaction_id: order.transactionId,
    customer_ip_address: '127.0.0.1',
    customer_user_agent: 'Korvel',
    created_via: 'store-api',
    customer_note: order.customerNote,
    date_completed: completed.local,
    date_paid: paid.local,
    cart_hash: order.cartHash,
    number: String(order.id),
    meta_data: order.metaData.map((meta) => ({ id: meta.id, key: meta.key, value: meta.value })),
    line_items: order.lines.map((line) => ({
      id: line.id,
      name: line.name,
      product_id: line.productId,
      variation_id: line.variationId,
      quantity: line.quantity,
      tax_class: '',
      subtotal: String(line.subtotal),
      subtotal_tax: '0',
      total: String(line.total),
      total_tax: '0',
      taxes: [],
      meta_data: line.meta.map((meta, index) => ({ id: line.id * 10 + index, key: meta.key, value: meta.value, display_key: meta.displayKey, display_value: meta.displayValue })),
      sku: line.sku,
      // WooCommerce divides without rounding: 233333 for two units is 116666.5.
      price: line.total / Math.max(1, line.quantity),
      image: line.image ? { id: line.image.id, src: imageJson(origin, line.image).src } : { id: '', src: '' },
      parent_name: line.parentName,
    })),
    tax_lines: [],
    shipping_lines: order.shippingLines.map((line) => ({
      id: line.id,
      method_title: line.title,
      method_id: line.methodId,
      instance_id: line.instanceId,
      total: String(line.total),
      total_tax: '0',
      taxes: [],
      tax_status: 'taxable',
      meta_data: [{ id: line.id * 10, key: 'Items', value: itemsText, display_key: 'Items', display_value: itemsText }],
    })),
    fee_lines: order.feeLines.map((line) => ({ id: line.id, name: line.name, tax_class: '', tax_status: 'none', amount: String(line.total), total: String(line.total), total_tax: '0', taxes: [], meta_data: [] })),
    coupon_lines: order.couponLines.map((line) => {
      const info = JSON.stringify([line.id, line.code, line.discountType === 'fixed_cart' ? null : line.discountType, line.nominalAmount]);
      return {
        id: line.id,
        code: line.code,
        discount: String(line.discount),
        discount_tax: '0',
        meta_data: [{ id: line.id * 10, key: 'coupon_info', value: info, display_key: 'coupon_info', display_value: info }],
        discount_type: line.discountType,
        nominal_amount: line.nominalAmount,
        free_shipping: line.freeShipping,
      };
    }),
    refunds: order.refunds.map((refund) => ({ id: refund.id, reason: refund.reason, total: String(refund.total) })),
    payment_url: `${origin}/checkout/order-pay/${order.id}/?pay_for_order=true&key=${order.orderKey}`,
    is_editable: order.status === 'pending' || order.status === 'on-hold',
    needs_payment: needsPayment,
    needs_processing: true,
    date_created_gmt: created.gmt,
    date_modified_gmt: modified.gmt,
    date_completed_gmt: completed.gmt,
    date_paid_gmt: paid.gmt,
    currency_symbol: 'تومان',
    _links: {
      self: [{ href: `${origin}/wp-json/wc/v3/orders/${order.id}`, targetHints: { allow: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE'] } }],
      collection: [{ href: `${origin}/wp-json/wc/v3/orders` }],
      email_templates: [{ embeddable: true, href: `${origin}/wp-json/wc/v3/orders/${order.id}/actions/email_templates` }],
      ...(order.customerId ? { customer: [{ href: `${origin}/wp-json/wc/v3/customers/${order.customerId}` }] } : {}),
    },
  };
}
