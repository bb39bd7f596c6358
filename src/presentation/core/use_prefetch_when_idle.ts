import { useEffect } from 'react';
import { type LazyModule } from './lazy_module';

/**
 * Fetches the code of the pages a shopper is likely to open next once the browser has nothing else to do, so
 * opening them waits for no download. Browsers without idle callbacks get it after the current task.
 */
export function usePrefetchWhenIdle(chunks: readonly LazyModule<unknown>[]): void {
  useEffect(() => {
    const prefetch = () => chunks.forEach((chunk) => chunk.prefetch());
    if (typeof window.requestIdleCallback === 'function') {
      const handle = window.requestIdleCallback(prefetch);
      return () => window.cancelIdleCallback(handle);
    }
    const timer = setTimeout(prefetch, 0);
    return () => clearTimeout(timer);
    // The list is fixed for a page; a new array of the same chunks is no reason to ask again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
