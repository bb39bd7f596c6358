import { randomBytes, randomInt } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { bearerCustomer } from '../http/bearer_auth.ts';
import { bodyOf, originOf, paramsOf } from '../http/request_params.ts';
import { RestArgs } from '../http/rest_args.ts';
import { storeRoute } from '../http/store_route.ts';
import { WcError } from '../http/wc_error.ts';
import type { ShopContext } from '../shop_context.ts';
import { CartService } from '../store/cart_service.ts';
import { addressJson, CheckoutService } from '../store/checkout_service.ts';
import { CHECKOUT_METHOD_IDS, gatewayMethod, OFFLINE_METHOD_STATUS } from '../store/payment_methods.ts';
import type { AddressRecord, GatewayTransaction } from '../store/shop_records.ts';
import { readAddress } from './cart_routes.ts';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const REQUIRED_ADDRESS: readonly (readonly [keyof AddressRecord, string])[] = [
  ['first_name', 'نام'],
  ['last_name', 'نام خانوادگی'],
  ['address_1', 'آدرس'],
  ['city', 'شهر'],
  ['state', 'استان'],
];

/** A callback the gateway may return to: the app's own scheme, or a page of the shop's own origin. */
export function allowedCallback(callback: string, ownHost: string): boolean {
  let url: URL;
  try {
    url = new URL(callback);
  } catch {
    return false;
  }
  if (url.protocol === 'korvel:') return true;
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return false;
  // Compared as URL hosts, so a default port written out or left off is the same host.
  return url.host === new URL(`${url.protocol}//${ownHost}`).host && url.username === '' && url.password === '';
}

export function registerCheckoutRoutes(app: FastifyInstance, context: ShopContext): void {
  const cart = new CartService(context);
  const checkout = new CheckoutService(context, cart);
  const { state } = context;

  storeRoute(app, context, cart, {
    method: 'POST',
    url: '/wc/store/v1/checkout',
    write: true,
    validate: (request) => {
      const args = new RestArgs(bodyOf(request)).required('billing_address');
      const billingRaw = args.object('billing_address');
      const shippingRaw = args.object('shipping_address');
      const paymentMethod = args.oneOf('payment_method', CHECKOUT_METHOD_IDS);
      const note = args.string('customer_note') ?? '';
      args.boolean('create_account');
      args.list('payment_data');
      const billing = billingRaw ? readAddress(args, 'billing_address', billingRaw, true) : {};
      const shipping = shippingRaw ? readAddress(args, 'shipping_address', shippingRaw, false) : {};
      args.done();
      return { billing, shipping, paymentMethod, note };
    },
    handle: ({ args, session, customerId, origin }) => {
      const current = session.session.cart;
      if (current.lines.length === 0) {
        throw new WcError('woocommerce_rest_cart_empty', 'سبد خرید شما خالی است و امکان ثبت سفارش وجود ندارد.', 409, { 0: 400 });
      }
      const problem = cart.errors(current)[0];
      if (problem) throw new WcError(problem.code, problem.message, 409, { 0: 409 });
      Object.assign(current.billing, args.billing);
      Object.assign(current.shipping, args.shipping);
      const customer = customerId === null ? undefined : state.customers.get(customerId);
      if (current.billing.email === '' && customer?.email) current.billing.email = customer.email;
      if (!EMAIL.test(current.billing.email)) throw new WcError('woocommerce_rest_missing_email_address', 'وارد کردن یک ایمیل معتبر الزامی است.', 400);
      const missing = REQUIRED_ADDRESS.filter(([field]) => current.billing[field] === '').map(([, label]) => label);
      if (missing.length > 0) throw new WcError('woocommerce_rest_invalid_address', `آدرس صورتحساب کامل نیست: ${missing.join('، ')} را وارد کنید.`, 400);
      if (!args.paymentMethod) throw new WcError('woocommerce_rest_checkout_missing_payment_method', 'لطفا یک روش پرداخت انتخاب کنید.', 400);

      if (args.paymentMethod === 'wallet' && !customer) {
        throw new WcError('woocommerce_rest_checkout_payment_method_disabled', 'این روش پرداخت برای شما در دسترس نیست.', 400);
      }
      // A coupon that no longer holds (expired, used up, not this e-mail's) is removed, and the
      // checkout refused with the recalculated cart, one coupon at a time, as WooCommerce does.
      for (const code of current.coupons) {
        const coupon = state.coupons.get(code);
        const reason = coupon ? cart.validateCouponForOrder(current, coupon, current.billing.email, customerId) : 'این کد تخفیف دیگر وجود ندارد.';
        if (!reason) continue;
        current.coupons = current.coupons.filter((item) => item !== code);
        throw new WcError('woocommerce_rest_cart_coupon_error', `کد تخفیف «${code}» از سبد خرید شما حذف شد: ${reason}`, 409, { 0: 409 });
      }

      if (args.paymentMethod === 'wallet' && customer) {
        const due = cart.totals(current, customerId).totalBeforeWallet;
        if (customer.walletBalance < due) throw new WcError('woocommerce_rest_checkout_process_payment_error', 'موجودی کیف پول شما برای پرداخت این سفارش کافی نیست.', 400);
      }
      const order = checkout.placeOrder(session.session, customerId, args.paymentMethod, args.note);
      let paymentStatus = 'pending';
      let redirect = `${origin}/checkout/order-pay/${order.id}/?pay_for_order=true&key=${order.orderKey}`;
      const offlineStatus = OFFLINE_METHOD_STATUS[args.paymentMethod];
      if (args.paymentMethod === 'wallet' || offlineStatus !== undefined) {
        // Cash on delivery and bank transfer are taken now and paid later: WooCommerce leaves their "date_paid" empty.
        checkout.completePayment(order, '', offlineStatus === undefined);
        if (offlineStatus !== undefined) order.status = offlineStatus;
        paymentStatus = 'success';
        redirect = checkout.receivedUrl(origin, order);
      }
      return {
        body: {
          order_id: order.id,
          status: order.status,
          order_key: order.orderKey,
          order_number: String(order.id),
          customer_note: order.customerNote,
          customer_id: order.customerId,
          billing_address: addressJson(order.billing, true),
          shipping_address: addressJson(order.shipping, false),
          payment_method: order.paymentMethod,
          payment_result: {
            payment_status: paymentStatus,
            payment_details: [
              { key: 'result', value: 'success' },
              { key: 'redirect', value: redirect },
            ],
            redirect_url: redirect,
          },
          additional_fields: {},
          __experimentalCart: null,
          extensions: {},
        },
      };
    },
  });

  app.post<{ Params: { method: string } }>('/wc/app/v1/checkout/:method/pay', async (request) => {
    const customerId = bearerCustomer(request, context);
    const args = new RestArgs(paramsOf(request)).required('orderId').required('callbackUrl');
    const orderId = args.integer('orderId', { min: 1 });
    const callbackUrl = args.string('callbackUrl') ?? '';
    if (args.has('callbackUrl') && !allowedCallback(callbackUrl, request.host)) {
      args.invalid('callbackUrl', 'rest_invalid_url', 'آدرس بازگشت باید با korvel:// یا نشانی همین فروشگاه شروع شود.');
    }
    args.done();
    const method = gatewayMethod(request.params.method);
    if (!method?.form) throw new WcError('invalid_payment_method', 'این روش پرداخت درگاه اینترنتی ندارد.', 400);
    const session = context.sessions.resolve(request, customerId);
    const order = checkout.ownOrder(orderId ?? 0, customerId, session.session.id);
    if (order.status !== 'pending' && order.status !== 'failed') throw new WcError('order_not_payable', 'این سفارش قابل پرداخت نیست.', 400);
    order.paymentMethod = method.id;
    order.paymentMethodTitle = method.title;
    order.status = 'pending';
    const transaction: GatewayTransaction = {
      id: randomBytes(12).toString('hex'),
      gateway: method.id,
      form: method.form,
      orderId: order.id,
      amount: order.total,
      callbackUrl,
      authority: `A${String(randomInt(0, 2 ** 47)).padStart(35, '0')}`,
      secure: randomBytes(16).toString('hex'),
      trackId: String(randomInt(100_000_000, 999_999_999)),
      state: 'created',
      verified: false,
    };
    state.transactions.set(transaction.id, transaction);
    return { url: `${originOf(request)}/demo-gateway/pay/${transaction.id}` };
  });

  app.post<{ Params: { method: string } }>('/wc/app/v1/checkout/:method/verify', async (request) => {
    const customerId = bearerCustomer(request, context);
    const args = new RestArgs(paramsOf(request)).required('orderId');
    const orderId = args.integer('orderId', { min: 1 });
    const status = args.string('status');
    const authority = args.string('authority');
    const success = args.string('success');
    const trackId = args.string('trackId');
    const secure = args.string('secure');
    args.done();
    const method = gatewayMethod(request.params.method);
    if (!method?.form) throw new WcError('invalid_payment_method', 'این روش پرداخت درگاه اینترنتی ندارد.', 400);
    const missing =
      method.form === 'authority'
        ? [authority === undefined ? 'authority' : '', status === undefined ? 'status' : '']
        : method.form === 'secure'
          ? [secure === undefined ? 'secure' : '']
          : [secure === undefined ? 'secure' : '', success === undefined ? 'success' : '', trackId === undefined ? 'trackId' : ''];
    if (missing.some(Boolean)) throw WcError.missingParams(missing.filter(Boolean));
    const session = context.sessions.resolve(request, customerId);
    const order = checkout.ownOrder(orderId ?? 0, customerId, session.session.id);
    const transaction = [...state.transactions.values()].find(
      (item) =>
        item.orderId === order.id &&
        item.gateway === method.id &&
        (method.form === 'authority' ? item.authority === authority : item.secure === secure && (method.form === 'secure' || item.trackId === trackId)),
    );
    if (!transaction) return { status: false, message: 'تراکنشی با این مشخصات برای این سفارش پیدا نشد.' };
    if (transaction.verified) return { status: true, message: `این پرداخت قبلا تایید شده است. کد پیگیری: ${transaction.trackId}` };
    const gatewaySaysPaid = method.form === 'authority' ? status === 'OK' : method.form === 'secure_track' ? success === '1' : true;
    if (transaction.state === 'paid' && gatewaySaysPaid && (order.status === 'pending' || order.status === 'failed')) {
      transaction.verified = true;
      checkout.completePayment(order, transaction.trackId);
      return { status: true, message: `پرداخت با موفقیت انجام شد. کد پیگیری: ${transaction.trackId}` };
    }
    checkout.failPayment(order);
    return { status: false, message: 'پرداخت انجام نشد یا از سوی شما لغو شد.' };
  });
}
