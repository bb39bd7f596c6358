/** The longest the worker's library waits for an idle moment once the page has loaded. */
export const afterLoadWaitLimitMs = 5000;

/**
 * Settles once the page has loaded and the browser is next idle (or the wait limit has passed): work that the first
 * screen does not need starts then, so its code is not fetched while the first screen's pictures are.
 */
export function afterPageLoad(win: Window): Promise<void> {
  return new Promise((resolve) => {
    const whenIdle = () => {
      if (typeof win.requestIdleCallback === 'function') win.requestIdleCallback(() => resolve(), { timeout: afterLoadWaitLimitMs });
      else win.setTimeout(resolve, 0);
    };
    if (win.document.readyState === 'complete') whenIdle();
    else win.addEventListener('load', whenIdle, { once: true });
  });
}
