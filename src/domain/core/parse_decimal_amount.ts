const decimalNumber = /^[+-]?\d+(?:\.\d+)?$/;

/**
 * A decimal amount ("155000", "120.5", "-3") rounded to the whole toman, halves away from zero, as the money
 * text shows it; null for anything else, an empty string included.
 */
export function parseDecimalAmount(text: string | null): number | null {
  if (text === null) return null;
  const trimmed = text.trim();
  if (!decimalNumber.test(trimmed)) return null;
  const value = Number(trimmed);
  const rounded = Math.sign(value) * Math.round(Math.abs(value));
  return Number.isSafeInteger(rounded) ? rounded + 0 : null;
}
