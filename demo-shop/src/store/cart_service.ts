import { createHash } from 'node:crypto';
import { WcError } from '../http/wc_error.ts';
import { IRAN_REGIONS, type RegionProvince } from '../seed/iran_regions.ts';
import type { ShopContext } from '../shop_context.ts';
import { CURRENCY_BLOCK, groupThousands } from './money.ts';
import { imageJson, lowStockRemaining, maximumQuantity, productPermalink } from './product_json.ts';
import type { AddressRecord, CartLine, CartRecord, CouponRecord, ProductRecord, SessionRecord } from './shop_records.ts';

export const WALLET_FEE_ID = '_via_wallet_partial_payment';
/** The wallet part's fee name, as TeraWallet's Persian translation of "Via wallet" reads; the order's fee line keeps it. */
export const WALLET_FEE_NAME = 'از طریق کیف پول';
/** The order meta in which TeraWallet records the part paid from the wallet. */
export const WALLET_PAYMENT_META_KEY = '_via_wallet_payment';
const FREE_SHIPPING_FROM = 1500000;

export interface ShippingRate {
  readonly rateId: string;
  readonly methodId: string;
  readonly instanceId: number;
  readonly name: string;
  readonly price: number;
}

/** The cart with everything WooCommerce derives from it. */
export interface CartTotals {
  readonly lines: readonly { readonly line: CartLine; readonly product: ProductRecord; readonly subtotal: number; readonly total: number }[];
  readonly itemsTotal: number;
  readonly coupons: readonly { readonly coupon: CouponRecord; readonly discount: number }[];
  readonly discount: number;
  readonly rates: readonly ShippingRate[];
  readonly selectedRate: ShippingRate | null;
  readonly shipping: number;
  readonly walletFee: number;
  readonly totalBeforeWallet: number;
  readonly total: number;
  readonly weight: number;
  readonly itemsCount: number;
}

/** The province an address's "state" names: the shop's numeric id only, as its regions plug-in has them. */
export function provinceOf(state: string): RegionProvince | undefined {
  return IRAN_REGIONS.find((province) => String(province.id) === state);
}

/** Names used in quotes inside Persian messages. */
function quoted(name: string): string {
  return `«${name}»`;
}

/** One entry of a cart's "errors" list. */
export interface CartNotice {
  readonly code: string;
  readonly message: string;
}

export class CartService {
  constructor(private readonly context: ShopContext) {}

  private get state() {
    return this.context.state;
  }

  lineName(product: ProductRecord, separator = ' - '): string {
    if (product.type !== 'variation') return product.name;
    const terms = [...product.variationTerms.values()].map((id) => this.state.terms.get(id)?.name ?? '');
    return `${product.name}${separator}${terms.join(', ')}`;
  }

  walletBalance(customerId: number | null): number {
    return customerId === null ? 0 : (this.state.customers.get(customerId)?.walletBalance ?? 0);
  }

  couponDiscount(coupon: CouponRecord, subtotal: number, already: number): number {
    if (coupon.minimumAmount !== null && subtotal < coupon.minimumAmount) return 0;
    if (coupon.maximumAmount !== null && subtotal > coupon.maximumAmount) return 0;
    const raw = coupon.discountType === 'percent' ? Math.round((subtotal * coupon.amount) / 100) : coupon.amount;
    return Math.max(0, Math.min(raw, subtotal - already));
  }

  shippingRates(cart: CartRecord, itemsAfterDiscount: number, weight: number): ShippingRate[] {
    if (cart.lines.length === 0) return [];
    const province = provinceOf(cart.shipping.state);
    const tehran = province?.id === 8;
    const extraKilos = Math.max(0, Math.ceil((weight - 2000) / 1000));
    const rates: ShippingRate[] = [
      { rateId: 'flat_rate:1', methodId: 'flat_rate', instanceId: 1, name: 'پست پیشتاز', price: (tehran ? 35000 : 45000) + extraKilos * 5000 },
    ];
    if (tehran) rates.push({ rateId: 'flat_rate:3', methodId: 'flat_rate', instanceId: 3, name: 'پیک موتوری (تهران)', price: 60000 });
    else rates.push({ rateId: 'flat_rate:4', methodId: 'flat_rate', instanceId: 4, name: 'پست سفارشی', price: 30000 + extraKilos * 4000 });
    const freeCoupon = cart.coupons.some((code) => this.state.coupons.get(code)?.freeShipping);
    if (freeCoupon || itemsAfterDiscount >= FREE_SHIPPING_FROM) rates.push({ rateId: 'free_shipping:2', methodId: 'free_shipping', instanceId: 2, name: 'ارسال رایگان', price: 0 });
    return rates;
  }

  totals(cart: CartRecord, customerId: number | null): CartTotals {
    const priced = cart.lines.flatMap((line) => {
      const product = this.state.products.get(line.productId);
      return product ? [{ line, product, subtotal: this.state.currentPrice(product) * line.quantity }] : [];
    });
    const itemsTotal = priced.reduce((sum, item) => sum + item.subtotal, 0);
    let discount = 0;
    const coupons: { coupon: CouponRecord; discount: number }[] = [];
    for (const code of cart.coupons) {
      const coupon = this.state.coupons.get(code);
      if (!coupon) continue;
      const amount = this.couponDiscount(coupon, itemsTotal, discount);
      discount += amount;
      coupons.push({ coupon, discount: amount });
    }
    // The discount is spread over the lines in proportion, the remainder on the last line.
    let spread = 0;
    const lines = priced.map((item, index) => {
      const share = index === priced.length - 1 ? discount - spread : itemsTotal > 0 ? Math.floor((discount * item.subtotal) / itemsTotal) : 0;
      spread += share;
      return { ...item, total: item.subtotal - share };
    });
    const weight = priced.reduce((sum, item) => sum + item.product.weight * item.line.quantity, 0);
    const rates = this.shippingRates(cart, itemsTotal - discount, weight);
    const chosen = cart.selectedRates.get(0);
    const selectedRate = rates.find((rate) => rate.rateId === chosen) ?? rates[0] ?? null;
    const shipping = selectedRate?.price ?? 0;
    const totalBeforeWallet = Math.max(0, itemsTotal - discount + shipping);
    const balance = this.walletBalance(customerId);
    const walletFee = cart.walletPartial && this.partialAvailable(balance, totalBeforeWallet) ? Math.min(balance, totalBeforeWallet) : 0;
    return {
      lines,
      itemsTotal,
      coupons,
      discount,
      rates,
      selectedRate,
      shipping,
      walletFee,
      totalBeforeWallet,
      total: totalBeforeWallet - walletFee,
      weight,
      itemsCount: cart.lines.reduce((sum, line) => sum + line.quantity, 0),
    };
  }

  /** Part payment from the wallet is offered while the wallet holds something but not the whole total. */
  partialAvailable(balance: number, total: number): boolean {
    return balance > 0 && total > 0 && balance < total;
  }

  hash(cart: CartRecord, totals: CartTotals): string {
    if (cart.lines.length === 0) return '';
    const data = JSON.stringify({ lines: cart.lines, coupons: cart.coupons });
    return createHash('md5').update(`${data}${totals.total}`).digest('hex');
  }

  /** Problems WooCommerce reports in a cart's "errors" list. */
  errors(cart: CartRecord): CartNotice[] {
    const errors: CartNotice[] = [];
    for (const line of cart.lines) {
      const product = this.state.products.get(line.productId);
      if (!product) continue;
      const name = quoted(this.lineName(product));
      if (this.state.stockStatus(product) === 'outofstock') {
        errors.push({ code: 'woocommerce_rest_product_out_of_stock', message: `${name} ناموجود است و امکان خرید آن وجود ندارد. لطفا آن را از سبد خرید حذف کنید.` });
      } else if (product.manageStock && !product.backorders && product.stockQuantity !== null && line.quantity > product.stockQuantity) {
        errors.push({
          code: 'woocommerce_rest_product_partially_out_of_stock',
          message: `از ${name} تنها ${product.stockQuantity} عدد موجود است. لطفا تعداد آن را در سبد خرید کم کنید.`,
        });
      }
    }
    return errors;
  }

  itemJson(origin: string, line: CartLine, product: ProductRecord, subtotal: number, total: number): Record<string, unknown> {
    const parent = product.parent ? this.state.products.get(product.parent) : undefined;
    const price = this.state.currentPrice(product);
    const images = product.images.length > 0 ? product.images : (parent?.images.slice(0, 1) ?? []);
    return {
      key: line.key,
      id: product.id,
      type: product.type,
      quantity: line.quantity,
      quantity_limits: { minimum: 1, maximum: maximumQuantity(this.state, product), multiple_of: 1, editable: !product.soldIndividually },
      name: product.name,
      short_description: product.shortDescription,
      description: product.description,
      sku: product.sku,
      low_stock_remaining: lowStockRemaining(this.state, product),
      backorders_allowed: product.backorders,
      show_backorder_badge: product.backorders && this.state.stockStatus(product) === 'onbackorder',
      sold_individually: product.soldIndividually,
      permalink: productPermalink(this.state, origin, product),
      images: images.map((image) => imageJson(origin, image)),
      variation: [...product.variationTerms.entries()].map(([attributeId, termId]) => ({
        attribute: this.state.attributes.get(attributeId)?.name ?? '',
        value: this.state.terms.get(termId)?.name ?? '',
      })),
      item_data: [],
      prices: {
        price: String(price),
        regular_price: String(product.regularPrice),
        sale_price: String(price),
        price_range: null,
        ...CURRENCY_BLOCK,
        raw_prices: { precision: 6, price: `${price}000000`, regular_price: `${product.regularPrice}000000`, sale_price: `${price}000000` },
      },
      totals: { line_subtotal: String(subtotal), line_subtotal_tax: '0', line_total: String(total), line_total_tax: '0', ...CURRENCY_BLOCK },
      catalog_visibility: 'visible',
      extensions: {},
    };
  }

  /**
   * The cart as every Store API cart route answers it; `notices` are problems this
   * one change caused (a coupon it removed), reported in "errors" this time only.
   */
  cartJson(origin: string, session: SessionRecord, customerId: number | null, notices: readonly CartNotice[] = []): Record<string, unknown> {
    const { cart } = session;
    const totals = this.totals(cart, customerId);
    const empty = cart.lines.length === 0;
    const shippingAddress: Partial<AddressRecord> = { ...cart.shipping };
    delete shippingAddress.email;
    const itemsText = totals.lines.map((item) => `${this.lineName(item.product)} &times; ${item.line.quantity}`).join(', ');
    return {
      items: totals.lines.map((item) => this.itemJson(origin, item.line, item.product, item.subtotal, item.total)),
      coupons: totals.coupons.map(({ coupon, discount }) => ({
        code: coupon.code,
        discount_type: coupon.discountType,
        totals: { total_discount: String(discount), total_discount_tax: '0', ...CURRENCY_BLOCK },
      })),
      fees:
        totals.walletFee > 0
          ? [{ id: WALLET_FEE_ID, name: WALLET_FEE_NAME, totals: { total: String(-totals.walletFee), total_tax: '0', ...CURRENCY_BLOCK } }]
          : [],
      totals: {
        total_items: String(totals.itemsTotal),
        total_items_tax: '0',
        total_fees: String(-totals.walletFee),
        total_fees_tax: '0',
        total_discount: String(totals.discount),
        total_discount_tax: '0',
        total_shipping: empty ? null : String(totals.shipping),
        total_shipping_tax: empty ? null : '0',
        total_price: String(totals.total),
        total_tax: '0',
        tax_lines: [],
        ...CURRENCY_BLOCK,
      },
      shipping_address: shippingAddress,
      billing_address: { ...cart.billing },
      needs_payment: totals.total > 0,
      needs_shipping: !empty,
      payment_requirements: ['products'],
      has_calculated_shipping: !empty && cart.shipping.country !== '',
      shipping_rates: empty
        ? []
        : [
            {
              package_id: 0,
              name: 'مرسوله ۱',
              destination: {
                address_1: cart.shipping.address_1,
                address_2: cart.shipping.address_2,
                city: cart.shipping.city,
                state: cart.shipping.state,
                postcode: cart.shipping.postcode,
                country: cart.shipping.country,
              },
              items: totals.lines.map((item) => ({ key: item.line.key, name: this.lineName(item.product), quantity: item.line.quantity })),
              shipping_rates: totals.rates.map((rate) => ({
                rate_id: rate.rateId,
                name: rate.name,
                description: '',
                delivery_time: '',
                price: String(rate.price),
                taxes: '0',
                instance_id: rate.instanceId,
                method_id: rate.methodId,
                meta_data: [{ key: 'Items', value: itemsText }],
                selected: rate === totals.selectedRate,
                ...CURRENCY_BLOCK,
              })),
            },
          ],
      items_count: totals.itemsCount,
      items_weight: totals.weight,
      cross_sells: [],
      errors: [...notices, ...this.errors(cart)],
      payment_methods: ['zarinpal', 'sepehr', 'zibal', 'wallet', 'cod'],
      extensions: {},
    };
  }

  // ---- changes --------------------------------------------------------------

  /** WooCommerce's cart item key: md5 of the product id, the variation id and the chosen attributes. */
  lineKey(product: ProductRecord): string {
    if (product.type !== 'variation') return createHash('md5').update(String(product.id)).digest('hex');
    const choices = [...product.variationTerms.entries()]
      .map(([attributeId, termId]) => `attribute_${this.state.attributes.get(attributeId)?.taxonomy ?? ''}${this.state.terms.get(termId)?.slug ?? ''}`)
      .join('');
    return createHash('md5').update(`${product.parent}_${product.id}_${choices}`).digest('hex');
  }

  /** Finds the variation of `parent` that the add-item "variation" list describes. */
  matchVariation(parent: ProductRecord, choices: readonly { attribute: string; value: string }[]): ProductRecord | undefined {
    const wanted = new Map<number, string>();
    for (const choice of choices) {
      const attribute = [...this.state.attributes.values()].find(
        (item) => item.taxonomy === choice.attribute || `attribute_${item.taxonomy}` === choice.attribute || item.name === choice.attribute,
      );
      if (attribute) wanted.set(attribute.id, choice.value);
    }
    return this.state.variationsOf(parent).find((variation) =>
      [...variation.variationTerms.entries()].every(([attributeId, termId]) => {
        const value = wanted.get(attributeId);
        const term = this.state.terms.get(termId);
        return value !== undefined && term !== undefined && (value === term.slug || value === term.name);
      }),
    );
  }

  add(cart: CartRecord, product: ProductRecord, quantity: number): void {
    const name = quoted(this.lineName(product));
    if (this.state.stockStatus(product) === 'outofstock') {
      throw new WcError('woocommerce_rest_product_out_of_stock', `امکان افزودن ${name} به سبد خرید وجود ندارد؛ این محصول ناموجود است.`, 400);
    }
    const key = this.lineKey(product);
    const existing = cart.lines.find((line) => line.key === key);
    if (product.soldIndividually && (existing || quantity > 1)) {
      throw new WcError('woocommerce_rest_product_already_in_cart', `از ${name} تنها یک عدد در هر سفارش قابل خرید است.`, 400);
    }
    const wanted = quantity + (existing?.quantity ?? 0);
    if (product.manageStock && !product.backorders && product.stockQuantity !== null && wanted > product.stockQuantity) {
      throw new WcError(
        'woocommerce_rest_product_partially_out_of_stock',
        `امکان افزودن این تعداد از ${name} به سبد خرید وجود ندارد؛ فقط ${product.stockQuantity} عدد موجود است.`,
        400,
      );
    }
    const maximum = maximumQuantity(this.state, product);
    if (wanted > maximum) throw new WcError('invalid_quantity', `حداکثر تعداد مجاز ${name} در سبد خرید ${maximum} است.`, 400);
    if (existing) existing.quantity = wanted;
    else cart.lines.push({ key, productId: product.id, quantity });
  }

  setQuantity(cart: CartRecord, line: CartLine, quantity: number): void {
    const product = this.state.products.get(line.productId);
    if (!product) return;
    const name = quoted(this.lineName(product));
    if (quantity < 1) throw new WcError('invalid_quantity', `حداقل تعداد مجاز ${name} در سبد خرید ۱ است.`, 400);
    const maximum = maximumQuantity(this.state, product);
    if (quantity > maximum) throw new WcError('invalid_quantity', `حداکثر تعداد مجاز ${name} در سبد خرید ${maximum} است.`, 400);
    line.quantity = quantity;
  }

  /** Checks a coupon against the cart as WooCommerce does when it is applied. */
  validateCoupon(cart: CartRecord, coupon: CouponRecord, customerId: number | null): string | null {
    const label = quoted(coupon.code);
    if (coupon.expiresAt !== null && coupon.expiresAt <= this.context.now()) return `کد تخفیف ${label} منقضی شده است.`;
    if (coupon.usageLimit !== null && coupon.usageCount >= coupon.usageLimit) return `سقف استفاده از کد تخفیف ${label} پر شده است.`;
    const subtotal = this.totals(cart, customerId).itemsTotal;
    if (coupon.minimumAmount !== null && subtotal < coupon.minimumAmount) {
      return `حداقل مبلغ خرید برای استفاده از کد تخفیف ${label} ${groupThousands(coupon.minimumAmount)} تومان است.`;
    }
    if (coupon.maximumAmount !== null && subtotal > coupon.maximumAmount) {
      return `حداکثر مبلغ خرید برای استفاده از کد تخفیف ${label} ${groupThousands(coupon.maximumAmount)} تومان است.`;
    }
    return null;
  }

  /** The e-mail a coupon's restriction is checked against: the cart's billing e-mail, else the account's. */
  customerEmail(cart: CartRecord, customerId: number | null): string {
    const own = customerId === null ? '' : (this.state.customers.get(customerId)?.email ?? '');
    return (cart.billing.email || own).trim().toLowerCase();
  }

  /** Why an e-mail-restricted coupon may not be used with this e-mail, or null. */
  emailProblem(coupon: CouponRecord, email: string): string | null {
    if (coupon.emailRestrictions.length === 0) return null;
    if (email === '') return `برای استفاده از کد تخفیف ${quoted(coupon.code)} ابتدا ایمیل خود را وارد کنید.`;
    if (!coupon.emailRestrictions.includes(email)) return `متاسفانه کد تخفیف ${quoted(coupon.code)} متعلق به شما نیست.`;
    return null;
  }

  /** Checks a coupon being applied: the cart's checks, then its e-mail restriction (refused while the cart has no e-mail). */
  validateCouponToApply(cart: CartRecord, coupon: CouponRecord, customerId: number | null): string | null {
    return this.validateCoupon(cart, coupon, customerId) ?? this.emailProblem(coupon, this.customerEmail(cart, customerId));
  }

  /** The checks an applied coupon must still pass when the order is placed with this e-mail. */
  validateCouponForOrder(cart: CartRecord, coupon: CouponRecord, email: string, customerId: number | null): string | null {
    return this.validateCoupon(cart, coupon, customerId) ?? this.emailProblem(coupon, email.trim().toLowerCase());
  }

  /**
   * Removes the applied coupons the cart's e-mail no longer allows, as WooCommerce
   * does when the customer's e-mail changes; each removal is reported once.
   */
  dropCouponsNotAllowed(cart: CartRecord, customerId: number | null): CartNotice[] {
    const email = this.customerEmail(cart, customerId);
    const notices: CartNotice[] = [];
    cart.coupons = cart.coupons.filter((code) => {
      const coupon = this.state.coupons.get(code);
      if (!coupon || email === '' || this.emailProblem(coupon, email) === null) return true;
      notices.push({ code: 'woocommerce_rest_cart_coupon_error', message: `کد تخفیف ${quoted(code)} از سبد خرید شما حذف شد: این کد تخفیف برای ایمیل وارد شده معتبر نیست.` });
      return false;
    });
    return notices;
  }
}
