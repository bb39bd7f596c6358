import { formatAsMoney } from './format_as_money';
import { formatToman } from './format_toman';

export const freeShippingText = 'رایگان';

/** A shipping rate or an order's shipping: "رایگان" when it costs nothing, else the amount with "تومان". */
export function formatShippingCost(value: number | string): string {
  return formatAsMoney(value) === formatAsMoney(0) ? freeShippingText : formatToman(value);
}
