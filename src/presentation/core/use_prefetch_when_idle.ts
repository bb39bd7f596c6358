import { useEffect, useRef } from 'react';
import { firstScreen } from '../../utils/first_screen';
import { whenIdle } from '../../utils/when_idle';
import { type LazyModule } from './lazy_module';

/** The longest idle work waits for an idle moment once the page's pictures are in. */
const prefetchWaitLimitMs = 3000;

/** How often the pictures on screen are looked at again while a prefetch waits for them. */
const picturesCheckMs = 200;

/** The longest a prefetch waits for the pictures on screen, however slowly they come. */
const picturesWaitLimitMs = 5000;

/**
 * Settles once every picture now on screen has arrived, failed or left the page, so a prefetch never competes with
 * them. A picture taken out of the page before it arrived reports neither its load nor its failure, and a lazy one
 * left off screen never arrives: the pictures are looked at again until none is left waiting, for a while at most.
 */
function picturesOnScreen(): Promise<void> {
  return new Promise((resolve) => {
    requestAnimationFrame(() => {
      const waiting = [...document.images].filter((image) => {
        if (image.complete) return false;
        // A picture in a hidden page or off to the side (a carousel's next slides) may never be fetched.
        if (image.checkVisibility && !image.checkVisibility({ visibilityProperty: true })) return false;
        const box = image.getBoundingClientRect();
        return box.bottom > 0 && box.top < window.innerHeight && box.right > 0 && box.left < window.innerWidth && box.width > 0;
      });
      const started = Date.now();
      const check = () => {
        const left = waiting.some((image) => image.isConnected && !image.complete);
        if (!left || Date.now() - started >= picturesWaitLimitMs) resolve();
        else setTimeout(check, picturesCheckMs);
      };
      check();
    });
  });
}

/** Settles once the entrances now running (a page scaling in) have ended; endless ones (a spinner) are not waited for. */
function entrancesEnded(): Promise<void> {
  const running = (document.getAnimations?.() ?? []).filter((animation) => animation.playState === 'running' && animation.effect?.getComputedTiming().endTime !== Infinity);
  return Promise.allSettled(running.map((animation) => animation.finished)).then(() => undefined);
}

/**
 * Runs `work` once `ready` (the page's own content is there), the page has ended its entrance, its pictures on
 * screen have arrived and the browser has nothing else to do, so the first screen never waits for it (the first
 * such moment tells `firstScreen` that the first screen has settled). Browsers without idle callbacks get it after a task. `work` is fixed for a page: a new function is no reason to run again.
 */
export function useWhenIdle(work: () => void, ready = true): void {
  const latest = useRef(work);
  useEffect(() => {
    latest.current = work;
  });
  useEffect(() => {
    if (!ready) return;
    let live = true;
    let cancelIdle = () => undefined as void;
    const run = () => {
      if (!live) return;
      firstScreen.settled();
      latest.current();
    };
    // The running entrances are asked for at an idle moment, after the frame has been drawn: asked for inside the
    // render's effects, they would make the browser work out every new element's style there and then.
    const afterFrame = new Promise<void>((resolve) => {
      cancelIdle = whenIdle(window, resolve, prefetchWaitLimitMs);
    });
    // The pictures are looked for once the page stands still: while it scales in, a picture just off screen (the
    // next slide) may seem on it, and a lazy one that ends up off screen never arrives.
    void afterFrame
      .then(() => (live ? entrancesEnded() : undefined))
      .then(() => (live ? picturesOnScreen() : undefined))
      .then(() => {
        // A page that is never idle (a busy phone, a moving slider) still gets its turn a little later.
        if (live) cancelIdle = whenIdle(window, run, prefetchWaitLimitMs);
      });
    return () => {
      live = false;
      cancelIdle();
    };
  }, [ready]);
}

/**
 * Fetches the code of the pages a shopper is likely to open next once the page is idle (see `useWhenIdle`), so
 * opening them waits for no download. The list is fixed for a page; a new array of the same chunks is no reason to
 * ask again.
 */
export function usePrefetchWhenIdle(chunks: readonly LazyModule<unknown>[], ready = true): void {
  useWhenIdle(() => chunks.forEach((chunk) => chunk.prefetch()), ready);
}
