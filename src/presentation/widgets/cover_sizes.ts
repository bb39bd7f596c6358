/**
 * The "sizes" of a picture cropped to cover a box: its larger side, since a square picture (what shops upload)
 * is scaled until it covers both.
 */
export function coverSizes(width: number, height: number): string {
  return `${Math.ceil(Math.max(width, height))}px`;
}
