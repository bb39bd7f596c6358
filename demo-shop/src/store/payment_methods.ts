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
];

/** Methods the Store API checkout accepts: the list above and cash on delivery. */
export const CHECKOUT_METHOD_IDS = [...PAYMENT_METHODS.map((method) => method.id), 'cod'] as const;

export const METHOD_TITLES: Readonly<Record<string, string>> = {
  ...Object.fromEntries(PAYMENT_METHODS.map((method) => [method.id, method.title])),
  cod: 'پرداخت در محل',
};

export const CASHBACK_PERCENT = 5;

export function gatewayMethod(id: string): PaymentMethod | undefined {
  return PAYMENT_METHODS.find((method) => method.id === id && method.form !== null);
}
