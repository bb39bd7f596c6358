import { type RefObject, useEffect, useState } from 'react';

// Like a lazily built list's cache extent: a cell counts as built a little before it scrolls into view.
const BUILD_AHEAD = '250px';

/** Whether the element is on screen or within `BUILD_AHEAD` of it; always true where the browser cannot tell. */
export function useNearViewport(ref: RefObject<HTMLElement | null>): boolean {
  const canObserve = typeof IntersectionObserver !== 'undefined';
  const [near, setNear] = useState(!canObserve);
  useEffect(() => {
    const element = ref.current;
    if (!canObserve || !element) return;
    const observer = new IntersectionObserver((entries) => setNear(entries.some((entry) => entry.isIntersecting)), {
      rootMargin: `${BUILD_AHEAD} 0px ${BUILD_AHEAD} 0px`,
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref, canObserve]);
  return near;
}
