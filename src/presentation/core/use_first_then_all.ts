import { useDeferredValue } from 'react';

/**
 * `items`, of which a newly shown list first draws only the first `first` (what a strip shows on its first screen);
 * the rest follow in a render of their own that React runs in the background, in slices the browser can paint
 * between. A list that changes later is drawn at the old one's length first, then whole.
 */
export function useFirstThenAll<T>(items: readonly T[], first: number): readonly T[] {
  // Without a first value a list that fits is drawn once, with no second render.
  const count = useDeferredValue(items.length, items.length > first ? first : undefined);
  return count >= items.length ? items : items.slice(0, count);
}
