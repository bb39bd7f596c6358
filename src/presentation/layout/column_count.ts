/**
 * How many columns of at most `maxColumnWidth` fill `width`, `gap` apart: as many as fit, never fewer than one.
 * Every grid of the app (products, search results, favourites, orders, the cart, the home slides) counts its columns so.
 */
export function columnCount(width: number, maxColumnWidth: number, gap: number): number {
  return Math.max(1, Math.ceil((width + gap) / (maxColumnWidth + gap)));
}
