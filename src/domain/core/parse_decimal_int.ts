/** A decimal integer string ("155000", "-3") as a number; null for anything else, including a fraction or an empty string. */
export function parseDecimalInt(text: string | null): number | null {
  if (text === null || !/^[+-]?\d+$/.test(text.trim())) return null;
  const value = Number(text.trim());
  return Number.isSafeInteger(value) ? value : null;
}
