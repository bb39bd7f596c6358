import { parseDecimalInt } from '../../../../domain/core/parse_decimal_int';
import { formatAsMoney } from '../../../../utils/format_as_money';

const decimalNumber = /^\s*[+-]?\d+(?:\.\d+)?\s*$/;

/**
 * An amount the server sent as text, in the money format. Amounts arrive as whole numbers; one with a fraction is
 * rounded to the whole toman. Null for a missing amount or text that is no number.
 */
export function orderMoneyText(amount: string | null): string | null {
  if (amount === null) return null;
  const whole = parseDecimalInt(amount);
  if (whole !== null) return formatAsMoney(whole);
  return decimalNumber.test(amount) ? formatAsMoney(Number(amount)) : null;
}
