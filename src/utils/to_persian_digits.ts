const PERSIAN_ZERO = 0x06f0;
const ARABIC_INDIC_ZERO = 0x0660;
const LATIN_OR_ARABIC_INDIC_DIGIT = /[0-9\u0660-\u0669]/g;

/**
 * The text with Latin (0–9) and Arabic-Indic (٠–٩) digits written as Persian ones (۰–۹); everything else stays.
 * For numbers a shopper reads that are not amounts: order numbers, dates, times, counts, phone numbers.
 */
export function toPersianDigits(value: string | number): string {
  return String(value).replace(LATIN_OR_ARABIC_INDIC_DIGIT, (digit) => {
    const code = digit.charCodeAt(0);
    const zero = code >= ARABIC_INDIC_ZERO ? ARABIC_INDIC_ZERO : 0x30;
    return String.fromCharCode(PERSIAN_ZERO + code - zero);
  });
}
