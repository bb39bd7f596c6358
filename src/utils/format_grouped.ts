const groupedFa = new Intl.NumberFormat('fa', { maximumFractionDigits: 0, useGrouping: true });

/** A whole number grouped by thousands in Persian digits, without currency (the pattern "#,###" in "fa"). */
export function formatGrouped(value: number): string {
  return groupedFa.format(value);
}
