import type { GatewayForm } from './shop_records.ts';

export interface PaymentMethod {
  readonly id: string;
  readonly pluginId: string;
  readonly title: string;
  readonly description: string;
  /** How its gateway returns the shopper, or null when no gateway is involved. */
  readonly form: GatewayForm | null;
}

/** The shop's payment methods; one gateway per form of return link the app understands. */
export const PAYMENT_METHODS: readonly PaymentMethod[] = [
  { id: 'zarinpal', pluginId: 'woocommerce_zarinpal', title: 'درگاه زرین‌پال', description: 'پرداخت امن با همه کارت‌های عضو شتاب', form: 'authority' },
  { id: 'sepehr', pluginId: 'woocommerce_sepehr', title: 'درگاه پرداخت سپهر', description: 'پرداخت از طریق درگاه بانک صادرات', form: 'secure' },
  { id: 'zibal', pluginId: 'woocommerce_zibal', title: 'درگاه زیبال', description: 'پرداخت سریع با کارت بانکی', form: 'secure_track' },
  { id: 'wallet', pluginId: 'woo_wallet', title: 'کیف پول', description: 'پرداخت از موجودی کیف پول شما', form: null },
  // Settled by WooCommerce itself, without a gateway: the order is placed and paid later.
  { id: 'cod', pluginId: 'cod', title: 'پرداخت در محل', description: 'مبلغ سفارش را هنگام تحویل، نقدی یا با کارت‌خوان به مامور ارسال بپردازید.', form: null },
  {
    id: 'bacs',
    pluginId: 'bacs',
    title: 'کارت به کارت / واریز به حساب',
    description: 'مبلغ سفارش را به کارت ۶۰۳۷-۹۹۷۵-۰۰۰۰-۱۲۳۴ یا شبای IR۰۶۰۱۷۰۰۰۰۰۰۰۱۲۳۴۵۶۷۸۹۰۱ به نام فروشگاه کوروِل واریز کنید و شماره سفارش را در توضیح واریز بنویسید. سفارش پس از رسیدن مبلغ ارسال می‌شود.',
    form: null,
  },
];

/** Methods the Store API checkout accepts: the list above. */
export const CHECKOUT_METHOD_IDS = PAYMENT_METHODS.map((method) => method.id);

/** Methods WooCommerce settles without a gateway and without payment yet: the status each order gets. */
export const OFFLINE_METHOD_STATUS: Readonly<Record<string, 'processing' | 'on-hold'>> = { cod: 'processing', bacs: 'on-hold' };

export const METHOD_TITLES: Readonly<Record<string, string>> = Object.fromEntries(PAYMENT_METHODS.map((method) => [method.id, method.title]));

export const CASHBACK_PERCENT = 5;

export function gatewayMethod(id: string): PaymentMethod | undefined {
  return PAYMENT_METHODS.find((method) => method.id === id && method.form !== null);
}
