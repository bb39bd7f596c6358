/** Toman amounts as the shop formats them (0 decimals, "," between thousands). */

export const CURRENCY_BLOCK = {
  currency_code: 'IRT',
  currency_symbol: 'تومان',
  currency_minor_unit: 0,
  currency_decimal_separator: '.',
  currency_thousand_separator: ',',
  currency_prefix: '',
  currency_suffix: ' تومان',
} as const;

const SYMBOL_ENTITIES = '&#x62A;&#x648;&#x645;&#x627;&#x646;';

export function groupThousands(amount: number): string {
  const sign = amount < 0 ? '-' : '';
  return sign + String(Math.abs(Math.round(amount))).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

/** The "woocommerce-Price-amount" markup of one amount. */
export function priceAmountHtml(amount: number): string {
  return `<span class="woocommerce-Price-amount amount">${groupThousands(amount)}&nbsp;<span class="woocommerce-Price-currencySymbol">${SYMBOL_ENTITIES}</span></span>`;
}

/** A plain amount with its currency, as it appears inside error messages. */
export function priceText(amount: number): string {
  return `${groupThousands(amount)}&nbsp;${SYMBOL_ENTITIES}`;
}

export function priceHtml(regular: number, current: number, range?: { min: number; max: number }): string {
  if (range && range.min !== range.max) return `${priceAmountHtml(range.min)} &ndash; ${priceAmountHtml(range.max)}`;
  if (current < regular) {
    return (
      `<del aria-hidden="true">${priceAmountHtml(regular)}</del> <span class="screen-reader-text">Original price was: ${priceText(regular)}.</span>` +
      `<ins aria-hidden="true">${priceAmountHtml(current)}</ins><span class="screen-reader-text">Current price is: ${priceText(current)}.</span>`
    );
  }
  return priceAmountHtml(current);
}
