/*
 * Builds a fixed order history for one demo customer out of the products already in the shop
 * state. A single running serial, carried across the status plan, drives the date, products,
 * quantities, gateway, shipping and discount by remainders, so no randomness is involved and the
 * same state gives the same orders. Customers, products, attributes and terms must therefore be
 * loaded into the state first. The orders are handed back to the caller, not stored here.
 */
import { createHash } from 'node:crypto';
import type { ShopState } from '../store/shop_state.ts';
import type { OrderLineRecord, OrderRecord, OrderStatus, ProductRecord } from '../store/shop_records.ts';
import { DEMO_CUSTOMER_ID, SEED_EPOCH } from './people_seed.ts';

const DAY = 24 * 60 * 60 * 1000;

// The demo customer's history: a long list of completed orders and every other status.
const STATUS_PLAN: readonly (readonly [OrderStatus, number])[] = [
  ['completed', 30],
  ['processing', 3],
  ['pending', 2],
  ['on-hold', 2],
  ['cancelled', 2],
  ['refunded', 1],
  ['failed', 2],
  ['trash', 1],
];

const GATEWAYS = [
  ['zarinpal', 'درگاه زرین‌پال'],
  ['sepehr', 'درگاه سپهر'],
  ['zibal', 'درگاه زیبال'],
  ['wallet', 'کیف پول'],
] as const;

/**
 * The serial keeps ids distinct: serial 1 gives 70000131. An empty result also makes the order
 * leave out its gateway receipt entry.
 */
function transactionIdOf(paid: boolean, method: string, serial: number): string {
  return paid && method !== 'wallet' ? String(70000000 + serial * 131) : '';
}

export function seedOrders(state: ShopState): OrderRecord[] {
  const customer = state.customers.get(DEMO_CUSTOMER_ID);
  // Without the demo customer there is nobody to own the orders, so the result is an empty list,
  // not an error.
  if (!customer) return [];
  // Variable products are left out because an order line points to a concrete variation. At least
  // one product must remain, since the index below is a remainder by this length.
  const purchasable = [...state.products.values()].filter((product) => product.type !== 'variable');
  const orders: OrderRecord[] = [];
  let id = 5001;
  // One counter numbers product, shipping, coupon and refund lines alike, so ids never repeat
  // between those kinds.
  let lineId = 10001;
  let serial = 0;
  for (const [status, count] of STATUS_PLAN) {
    for (let n = 0; n < count; n++, serial++) {
      // Orders are four days apart, shifted back by up to four hours. Serial 7 falls 172 days and
      // 2 hours before the epoch. The plan's 43 orders end at serial 42, 32 days before it; a plan
      // of more than 50 would pass the epoch.
      const created = SEED_EPOCH - (200 - serial * 4) * DAY - (serial % 5) * 3600 * 1000;
      const lines: OrderLineRecord[] = [];
      const lineCount = 1 + (serial % 3);
      for (let l = 0; l < lineCount; l++) {
        // Steps of 7 and 11 spread the choice: serial 1 takes indexes 7 and 18, wrapped to the
        // list length.
        const product = purchasable[(serial * 7 + l * 11) % purchasable.length] as ProductRecord;
        const quantity = 1 + ((serial + l) % 2);
        const price = state.currentPrice(product);
        // A parent marks the product as a variation; the line then carries the parent's id as
        // productId and its own as variationId.
        const parent = product.parent ? state.products.get(product.parent) : undefined;
        const meta = [...product.variationTerms.entries()].map(([attributeId, termId]) => {
          const attribute = state.attributes.get(attributeId);
          const term = state.terms.get(termId);
          return { key: attribute?.taxonomy ?? '', value: term?.slug ?? '', displayKey: attribute?.name ?? '', displayValue: term?.name ?? '' };
        });
        lines.push({
          id: lineId++,
          productId: parent ? parent.id : product.id,
          variationId: parent ? product.id : 0,
          name: parent ? `${parent.name} - ${meta.map((item) => item.displayValue).join(', ')}` : product.name,
          sku: product.sku,
          quantity,
          subtotal: price * quantity,
          total: price * quantity,
          meta,
          image: product.images[0] ?? parent?.images[0] ?? null,
          parentName: parent ? parent.name : null,
        });
      }
      const itemsTotal = lines.reduce((sum, line) => sum + line.total, 0);
      const shippingTotal = serial % 4 === 0 ? 0 : 35000;
      const discount = serial % 6 === 0 ? 10000 : 0;
      // The discount is taken off the order only; line totals stay undiscounted.
      const total = itemsTotal + shippingTotal - discount;
      // The remainder always lies within the list, so the fallback is never reached.
      const [method, title] = GATEWAYS[serial % GATEWAYS.length] ?? GATEWAYS[0];
      const paid = status === 'completed' || status === 'processing' || status === 'refunded';
      const orderId = id++;
      orders.push({
        id: orderId,
        status,
        orderKey: `wc_order_${createHash('md5').update(`order-${orderId}`).digest('hex').slice(0, 13)}`,
        customerId: customer.id,
        sessionId: String(customer.id),
        billing: { ...customer.billing },
        shipping: { ...customer.shipping },
        paymentMethod: method,
        paymentMethodTitle: title,
        transactionId: transactionIdOf(paid, method, serial),
        customerNote: serial % 5 === 0 ? 'لطفا قبل از ارسال تماس بگیرید' : '',
        lines,
        shippingLines:
          shippingTotal > 0
            ? [{ id: lineId++, methodId: 'flat_rate', instanceId: '1', title: 'پست پیشتاز', total: shippingTotal }]
            : [{ id: lineId++, methodId: 'free_shipping', instanceId: '2', title: 'ارسال رایگان', total: 0 }],
        feeLines: [],
        couponLines: discount > 0 ? [{ id: lineId++, code: 'off10', discount, discountType: 'fixed_cart', nominalAmount: 10000, freeShipping: false }] : [],
        refunds: status === 'refunded' ? [{ id: lineId++, reason: 'انصراف مشتری', total: -total }] : [],
        discountTotal: discount,
        shippingTotal,
        total,
        walletPart: method === 'wallet' ? total : 0,
        cashback: 0,
        dateCreated: created,
        dateModified: created + DAY,
        datePaid: paid ? created + 600000 : null,
        dateCompleted: status === 'completed' ? created + 3 * DAY : null,
        cartHash: createHash('md5').update(`cart-${orderId}`).digest('hex'),
        metaData: [
          { id: 30000 + serial, key: 'delivery_time', value: serial % 2 === 0 ? 'صبح' : 'عصر' },
          // Gateway plug-ins keep their receipt as an object or a list; REST v3 shows it as it is.
          ...(transactionIdOf(paid, method, serial) === '' ? [] : [{ id: 40000 + serial, key: '_gateway_receipt', value: serial % 2 === 0 ? { reference: `R${serial}`, amount: total } : [`R${serial}`, total] }]),
        ],
      });
    }
  }
  // Oldest first, since dates rise with the serial.
  return orders;
}
