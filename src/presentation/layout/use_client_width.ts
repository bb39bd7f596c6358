import { type RefObject, useLayoutEffect, useState } from 'react';

/**
 * The inner width of `ref`'s element (0 until it is in the page), followed as it changes. With `enabled` false it
 * stays 0 and reads nothing: reading the width lays the page out at once, in the middle of the render that drew it.
 */
export function useClientWidth(ref: RefObject<HTMLElement | null>, enabled = true): number {
  const [width, setWidth] = useState(0);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element || !enabled) return;
    setWidth(element.clientWidth);
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => setWidth(element.clientWidth));
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref, enabled]);
  return width;
}
