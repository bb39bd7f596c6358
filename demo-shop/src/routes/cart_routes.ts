import type { FastifyInstance, FastifyRequest } from 'fastify';
import { bearerCustomer } from '../http/bearer_auth.ts';
import { bodyOf, paramsOf } from '../http/request_params.ts';
import { RestArgs } from '../http/rest_args.ts';
import { storeRoute } from '../http/store_route.ts';
import { WcError } from '../http/wc_error.ts';
import { IRAN_REGIONS } from '../seed/iran_regions.ts';
import type { ShopContext } from '../shop_context.ts';
import { CartService, provinceOf } from '../store/cart_service.ts';
import type { AddressRecord } from '../store/shop_records.ts';

const ADDRESS_FIELDS = ['first_name', 'last_name', 'company', 'address_1', 'address_2', 'city', 'state', 'postcode', 'country', 'phone', 'email'] as const;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const PHONE = /^[0-9+\-\s().]*$/;
const none = (): null => null;

/** The one argument of the coupon routes, as WooCommerce reads coupon codes: trimmed, in lower case. */
function couponCodeArgs(request: FastifyRequest): { code: string } {
  const args = new RestArgs(paramsOf(request)).required('code');
  const code = args.string('code');
  args.done();
  return { code: (code ?? '').trim().toLowerCase() };
}

/**
 * Checks one address object of update-customer or checkout. Nulls count as
 * empty texts. The shop takes its numeric province ids only: WooCommerce's own
 * codes ("THR") are refused as the shop's regions plug-in refuses them.
 */
export function readAddress(args: RestArgs, name: string, value: Record<string, unknown>, withEmail: boolean): Partial<AddressRecord> {
  const out: Partial<AddressRecord> = {};
  for (const field of ADDRESS_FIELDS) {
    if (field === 'email' && !withEmail) continue;
    const raw = value[field];
    if (raw === undefined) continue;
    if (raw !== null && typeof raw !== 'string') {
      args.invalid(name, 'rest_invalid_type', `${name}[${field}] is not of type string.`);
      continue;
    }
    out[field] = (raw ?? '').trim();
  }
  if (out.country !== undefined && out.country !== '' && out.country !== 'IR') {
    args.invalid(name, 'invalid_country', `Sorry, we do not allow orders from the provided country (${out.country})`);
  }
  if (out.state !== undefined && out.state !== '' && !provinceOf(out.state)) {
    args.invalid(name, 'invalid_state', `The provided state (${out.state}) is not valid. Must be one of: ${IRAN_REGIONS.map((province) => province.id).join(', ')}`);
  }
  if (withEmail && out.email !== undefined && out.email !== '' && !EMAIL.test(out.email)) {
    args.invalid(name, 'invalid_email', 'The provided email address is not valid');
  }
  if (out.phone !== undefined && !PHONE.test(out.phone)) args.invalid(name, 'invalid_phone', 'The provided phone number is not valid');
  return out;
}

export function registerCartRoutes(app: FastifyInstance, context: ShopContext): void {
  const cart = new CartService(context);
  const { state } = context;

  storeRoute(app, context, cart, {
    method: 'GET',
    url: '/wc/store/v1/cart',
    write: false,
    validate: none,
    handle: ({ session, customerId, origin }) => ({ body: cart.cartJson(origin, session.session, customerId) }),
  });

  storeRoute(app, context, cart, {
    method: 'GET',
    url: '/wc/store/v1/cart/items',
    write: false,
    validate: none,
    handle: ({ session, customerId, origin }) => {
      const totals = cart.totals(session.session.cart, customerId);
      const items = `${origin}/wp-json/wc/store/v1/cart/items`;
      return {
        body: totals.lines.map((item) => ({
          ...cart.itemJson(origin, item.line, item.product, item.subtotal, item.total),
          _links: {
            self: [{ href: `${items}/${item.line.key}`, targetHints: { allow: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE'] } }],
            collection: [{ href: items }],
          },
        })),
      };
    },
  });

  storeRoute(app, context, cart, {
    method: 'POST',
    url: '/wc/store/v1/cart/add-item',
    write: true,
    setsCartHash: true,
    validate: (request) => {
      const args = new RestArgs(paramsOf(request)).required('id');
      const id = args.integer('id');
      const quantity = args.integer('quantity', { min: 1 }) ?? 1;
      const variation = (args.list('variation') ?? []).map((item, index) => {
        if (typeof item !== 'object' || item === null) {
          args.invalid('variation', 'rest_invalid_type', `variation[${index}] is not of type object.`);
          return { attribute: '', value: '' };
        }
        const record = item as Record<string, unknown>;
        const attribute = typeof record.attribute === 'string' ? record.attribute : '';
        return { attribute, value: typeof record.value === 'string' ? record.value : '' };
      });
      args.done();
      return { id: id ?? 0, quantity, variation };
    },
    handle: ({ args, session, customerId, origin }) => {
      const found = state.products.get(args.id);
      if (!found) throw new WcError('woocommerce_rest_cart_invalid_product', 'این محصول را نمی‌توان به سبد خرید افزود.', 400);
      let product = found;
      if (found.type === 'variable') {
        if (args.variation.length === 0) throw new WcError('woocommerce_rest_missing_variation_data', 'برای افزودن این محصول باید یکی از تنوع‌های آن را انتخاب کنید.', 400);
        const match = cart.matchVariation(found, args.variation);
        if (!match) throw new WcError('woocommerce_rest_variation_id_from_variation_data', 'تنوعی با این ویژگی‌ها پیدا نشد.', 400);
        product = match;
      }
      cart.add(session.session.cart, product, args.quantity);
      return { status: 201, body: cart.cartJson(origin, session.session, customerId) };
    },
  });

  storeRoute(app, context, cart, {
    method: 'POST',
    url: '/wc/store/v1/cart/update-item',
    write: true,
    validate: (request) => {
      const args = new RestArgs(paramsOf(request)).required('key').required('quantity');
      const key = args.string('key');
      const quantity = args.integer('quantity');
      args.done();
      return { key: key ?? '', quantity: quantity ?? 0 };
    },
    handle: ({ args, session, customerId, origin }) => {
      const line = session.session.cart.lines.find((item) => item.key === args.key);
      if (!line) throw new WcError('woocommerce_rest_cart_invalid_key', 'این کالا در سبد خرید وجود ندارد.', 409);
      cart.setQuantity(session.session.cart, line, args.quantity);
      return { body: cart.cartJson(origin, session.session, customerId) };
    },
  });

  storeRoute(app, context, cart, {
    method: 'POST',
    url: '/wc/store/v1/cart/remove-item',
    write: true,
    validate: (request) => {
      const args = new RestArgs(paramsOf(request)).required('key');
      const key = args.string('key');
      args.done();
      return { key: key ?? '' };
    },
    handle: ({ args, session, customerId, origin }) => {
      const { lines } = session.session.cart;
      const index = lines.findIndex((item) => item.key === args.key);
      if (index < 0) throw new WcError('woocommerce_rest_cart_invalid_key', 'این کالا دیگر در سبد خرید وجود ندارد.', 409);
      lines.splice(index, 1);
      return { body: cart.cartJson(origin, session.session, customerId) };
    },
  });

  storeRoute(app, context, cart, {
    method: 'POST',
    url: '/wc/store/v1/cart/apply-coupon',
    write: true,
    validate: couponCodeArgs,
    handle: ({ args, session, customerId, origin }) => {
      const coupon = state.coupons.get(args.code);
      if (!coupon) throw new WcError('woocommerce_rest_cart_coupon_error', `کد تخفیف «${args.code}» وجود ندارد.`, 400);
      if (session.session.cart.coupons.includes(coupon.code)) {
        throw new WcError('woocommerce_rest_cart_coupon_error', `کد تخفیف «${coupon.code}» قبلا اعمال شده است.`, 400);
      }
      const problem = cart.validateCouponToApply(session.session.cart, coupon, customerId);
      if (problem) throw new WcError('woocommerce_rest_cart_coupon_error', problem, 400);
      session.session.cart.coupons.push(coupon.code);
      return { body: cart.cartJson(origin, session.session, customerId) };
    },
  });

  storeRoute(app, context, cart, {
    method: 'POST',
    url: '/wc/store/v1/cart/remove-coupon',
    write: true,
    validate: couponCodeArgs,
    handle: ({ args, session, customerId, origin }) => {
      const coupons = session.session.cart.coupons;
      if (!coupons.includes(args.code)) {
        throw new WcError('woocommerce_rest_cart_coupon_invalid_code', 'این کد تخفیف روی سبد خرید اعمال نشده است و حذف نمی‌شود.', 409);
      }
      coupons.splice(coupons.indexOf(args.code), 1);
      return { body: cart.cartJson(origin, session.session, customerId) };
    },
  });

  storeRoute(app, context, cart, {
    method: 'POST',
    url: '/wc/store/v1/cart/update-customer',
    write: true,
    validate: () => null,
    handle: ({ request, session, customerId, origin }) => {
      // Checked inside the route, so these refusals carry the session headers (as WooCommerce's do).
      const args = new RestArgs(bodyOf(request));
      const billing = args.object('billing_address');
      const shipping = args.object('shipping_address');
      const billingFields = billing ? readAddress(args, 'billing_address', billing, true) : {};
      const shippingFields = shipping ? readAddress(args, 'shipping_address', shipping, false) : {};
      args.done();
      Object.assign(session.session.cart.billing, billingFields);
      Object.assign(session.session.cart.shipping, shippingFields);
      const removed = cart.dropCouponsNotAllowed(session.session.cart, customerId);
      return { body: cart.cartJson(origin, session.session, customerId, removed) };
    },
  });

  storeRoute(app, context, cart, {
    method: 'POST',
    url: '/wc/store/v1/cart/select-shipping-rate',
    write: true,
    validate: (request) => {
      const args = new RestArgs(paramsOf(request)).required('rate_id');
      const packageId = args.integer('package_id') ?? 0;
      const rateId = args.string('rate_id');
      args.done();
      return { packageId, rateId: rateId ?? '' };
    },
    handle: ({ args, session, customerId, origin }) => {
      const current = session.session.cart;
      if (args.packageId !== 0 || current.lines.length === 0) throw new WcError('woocommerce_rest_cart_invalid_package', 'شناسه مرسوله نامعتبر است.', 400);
      // An unknown rate leaves the choice as it was (WooCommerce answers 200 too).
      const rates = cart.totals(current, customerId).rates;
      if (rates.some((rate) => rate.rateId === args.rateId)) current.selectedRates.set(0, args.rateId);
      return { body: cart.cartJson(origin, session.session, customerId) };
    },
  });

  // The shop's own count endpoint: the cart of the signed-in customer, or of the session the request names.
  app.get('/wc/app/v1/cart/count', async (request) => {
    const customerId = bearerCustomer(request, context);
    const session = context.sessions.resolve(request, customerId);
    return session.session.cart.lines.reduce((sum, line) => sum + line.quantity, 0);
  });
}
