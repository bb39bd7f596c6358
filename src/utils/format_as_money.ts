/**
 * The shared money formatter: Persian digits, grouped by three with "٬", no fraction (halves round away
 * from zero). Only negative numbers get the minus sign, so an amount that rounds to zero reads "۰".
 * Callers add the currency word.
 */
export const formatter = new Intl.NumberFormat('fa', { maximumFractionDigits: 0, signDisplay: 'negative' });

const decimalInteger = /^\s*[+-]?\d+\s*$/;

/**
 * Formats an amount in toman. A text is read as a decimal integer (prices and totals arrive as integer
 * texts, exact beyond the range of doubles); any other text is returned as it came.
 */
export function formatAsMoney(value: number | string): string {
  if (typeof value === 'number') return formatter.format(value);
  if (!decimalInteger.test(value)) return value;
  return formatter.format(BigInt(value.trim()));
}
