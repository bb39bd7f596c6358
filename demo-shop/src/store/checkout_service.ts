import { randomBytes } from 'node:crypto';
import { WcError } from '../http/wc_error.ts';
import type { ShopContext } from '../shop_context.ts';
import { type CartService, WALLET_FEE_NAME, WALLET_PAYMENT_META_KEY } from './cart_service.ts';
import { CASHBACK_PERCENT, METHOD_TITLES } from './payment_methods.ts';
import type { AddressRecord, OrderLineRecord, OrderRecord, SessionRecord } from './shop_records.ts';

/** Turns carts into orders and settles their payments. */
export class CheckoutService {
  constructor(
    private readonly context: ShopContext,
    private readonly cart: CartService,
  ) {}

  private get state() {
    return this.context.state;
  }

  cashbackFor(itemsAfterDiscount: number): number {
    return Math.round((itemsAfterDiscount * CASHBACK_PERCENT) / 100);
  }

  /** Creates the order of a checked cart; a pending order of the same cart is replaced under its id. */
  placeOrder(session: SessionRecord, customerId: number | null, paymentMethod: string, note: string): OrderRecord {
    const { cart } = session;
    const totals = this.cart.totals(cart, customerId);
    const now = this.context.now();
    const previous = session.awaitingOrderId === null ? undefined : this.state.orders.get(session.awaitingOrderId);
    const id = previous && previous.status === 'pending' ? previous.id : this.state.newOrderId();
    const lines: OrderLineRecord[] = totals.lines.map((item) => {
      const parent = item.product.parent ? this.state.products.get(item.product.parent) : undefined;
      return {
        id: this.state.newLineId(),
        productId: parent ? parent.id : item.product.id,
        variationId: parent ? item.product.id : 0,
        name: this.cart.lineName(item.product),
        sku: item.product.sku,
        quantity: item.line.quantity,
        subtotal: item.subtotal,
        total: item.total,
        meta: [...item.product.variationTerms.entries()].map(([attributeId, termId]) => {
          const attribute = this.state.attributes.get(attributeId);
          const term = this.state.terms.get(termId);
          return { key: attribute?.taxonomy ?? '', value: term?.slug ?? '', displayKey: attribute?.name ?? '', displayValue: term?.name ?? '' };
        }),
        image: item.product.images[0] ?? parent?.images[0] ?? null,
        parentName: parent ? parent.name : null,
      };
    });
    const paysAll = paymentMethod === 'wallet';
    const walletPart = paysAll ? totals.totalBeforeWallet : totals.walletFee;
    const order: OrderRecord = {
      id,
      status: 'pending',
      orderKey: `wc_order_${randomBytes(7).toString('base64url').slice(0, 13)}`,
      customerId: customerId ?? 0,
      sessionId: session.id,
      billing: { ...cart.billing },
      shipping: { ...cart.shipping },
      paymentMethod,
      paymentMethodTitle: METHOD_TITLES[paymentMethod] ?? paymentMethod,
      transactionId: '',
      customerNote: note,
      lines,
      shippingLines: totals.selectedRate
        ? [{ id: this.state.newLineId(), methodId: totals.selectedRate.methodId, instanceId: String(totals.selectedRate.instanceId), title: totals.selectedRate.name, total: totals.selectedRate.price }]
        : [],
      feeLines: !paysAll && totals.walletFee > 0 ? [{ id: this.state.newLineId(), name: WALLET_FEE_NAME, total: -totals.walletFee }] : [],
      couponLines: totals.coupons.map(({ coupon, discount }) => ({
        id: this.state.newLineId(),
        code: coupon.code,
        discount,
        discountType: coupon.discountType,
        nominalAmount: coupon.amount,
        freeShipping: coupon.freeShipping,
      })),
      refunds: [],
      discountTotal: totals.discount,
      shippingTotal: totals.shipping,
      total: paysAll ? totals.totalBeforeWallet : totals.total,
      walletPart,
      cashback: customerId === null ? 0 : this.cashbackFor(totals.itemsTotal - totals.discount),
      dateCreated: now,
      dateModified: now,
      datePaid: null,
      dateCompleted: null,
      cartHash: this.cart.hash(cart, totals),
      // As TeraWallet records a part payment: a negative fee line (above) and the part in the order's meta.
      metaData: !paysAll && walletPart > 0 ? [{ id: this.state.newMetaId(), key: WALLET_PAYMENT_META_KEY, value: String(walletPart) }] : [],
    };
    this.state.orders.set(order.id, order);
    session.awaitingOrderId = order.id;
    return order;
  }

  /** A paid order: stock, coupon use, wallet debit and cashback, and the cart it came from is emptied. */
  completePayment(order: OrderRecord, transactionId: string, paid = true): void {
    const now = this.context.now();
    order.status = 'processing';
    if (paid) order.datePaid = now;
    order.dateModified = now;
    order.transactionId = transactionId;
    for (const line of order.lines) {
      const product = this.state.products.get(line.variationId || line.productId);
      if (product?.manageStock && product.stockQuantity !== null) product.stockQuantity -= line.quantity;
    }
    for (const line of order.couponLines) {
      const coupon = this.state.coupons.get(line.code);
      if (coupon) coupon.usageCount += 1;
    }
    const customer = this.state.customers.get(order.customerId);
    if (customer) {
      customer.walletBalance = customer.walletBalance - order.walletPart + order.cashback;
      customer.dateModified = now;
      if (order.cashback > 0) order.metaData.push({ id: this.state.newMetaId(), key: '_wallet_cashback', value: String(order.cashback) });
    }
    const session = this.context.sessions.find(order.sessionId);
    if (session) {
      session.cart.lines = [];
      session.cart.coupons = [];
      session.cart.selectedRates.clear();
      session.cart.walletPartial = false;
      if (session.awaitingOrderId === order.id) session.awaitingOrderId = null;
    }
  }

  failPayment(order: OrderRecord): void {
    if (order.status !== 'pending') return;
    order.status = 'failed';
    order.dateModified = this.context.now();
  }

  /** The order a request may pay or verify: its customer's, or the guest session's own. */
  ownOrder(orderId: number, customerId: number | null, sessionId: string): OrderRecord {
    const order = this.state.orders.get(orderId);
    const mine = order && (order.customerId !== 0 ? order.customerId === customerId : order.sessionId === sessionId);
    if (!order || !mine || order.status === 'trash') throw new WcError('woocommerce_rest_shop_order_invalid_id', 'سفارش مورد نظر پیدا نشد.', 404);
    return order;
  }

  receivedUrl(origin: string, order: OrderRecord): string {
    return `${origin}/checkout/order-received/${order.id}/?key=${order.orderKey}`;
  }
}

export function addressJson(address: AddressRecord, withEmail: boolean): Record<string, string> {
  const copy: Record<string, string> = { ...address };
  if (!withEmail) delete copy.email;
  return copy;
}
