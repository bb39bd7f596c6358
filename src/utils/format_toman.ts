import { formatAsMoney, notANumberText } from './format_as_money';

export const tomanWord = 'تومان';

/** An amount with its currency word ("۱٬۵۰۰ تومان"); "—" alone when the amount is no number. */
export function formatToman(value: number | string): string {
  const amount = formatAsMoney(value);
  return amount === notANumberText ? amount : `${amount} ${tomanWord}`;
}
