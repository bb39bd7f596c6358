import { toLatinDigits } from './to_latin_digits';

/**
 * The shared money formatter: Persian digits, grouped by three with "٬", no fraction (halves round away
 * from zero), no sign (`formatAsMoney` writes the sign itself).
 */
export const formatter = new Intl.NumberFormat('fa', { maximumFractionDigits: 0, signDisplay: 'never' });

/** What an amount that is no number shows: never the text that came. */
export const notANumberText = '—';

/**
 * The minus of a negative amount: a right-to-left mark, then U+2212. In a Persian line the sign is read first,
 * on the right of the digits, and never lands between the number and the currency word that follows it.
 */
export const moneyMinus = '\u200f\u2212';

const decimalNumber = /^[+-]?\d+(?:\.\d+)?$/;

function signed(negative: boolean, digits: string): string {
  // An amount that rounds to zero has no sign.
  return negative && digits !== formatter.format(0) ? `${moneyMinus}${digits}` : digits;
}

/**
 * Formats an amount in toman. A text is read as a decimal number (Persian and Arabic-Indic digits too); a whole
 * one stays exact beyond the range of doubles. Anything that is no number ("NaN", "12abc", markup, an infinity)
 * shows as "—". Callers add the currency word.
 */
export function formatAsMoney(value: number | string): string {
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) return notANumberText;
    return signed(value < 0, formatter.format(Math.abs(value)));
  }
  const text = toLatinDigits(value.trim());
  if (!decimalNumber.test(text)) return notANumberText;
  const negative = text.startsWith('-');
  const unsigned = text.replace(/^[+-]/, '');
  if (!unsigned.includes('.')) return signed(negative, formatter.format(BigInt(unsigned)));
  return signed(negative, formatter.format(Number(unsigned)));
}
