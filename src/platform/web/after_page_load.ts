import { whenIdle } from '../../utils/when_idle';

/** The longest the worker's library waits for an idle moment once the page has loaded. */
export const afterLoadWaitLimitMs = 5000;

/**
 * Settles once the page has loaded and the browser is next idle (or the wait limit has passed): work that the first
 * screen does not need starts then, so its code is not fetched while the first screen's pictures are.
 */
export function afterPageLoad(win: Window): Promise<void> {
  return new Promise((resolve) => {
    const idle = () => whenIdle(win, resolve, afterLoadWaitLimitMs);
    if (win.document.readyState === 'complete') idle();
    else win.addEventListener('load', idle, { once: true });
  });
}
