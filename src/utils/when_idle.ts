/**
 * Runs `work` at the browser's next idle moment, or once `timeoutMs` has passed without one; a browser without idle
 * callbacks runs it after a task. Returns what cancels it.
 */
export function whenIdle(win: Window, work: () => void, timeoutMs: number): () => void {
  if (typeof win.requestIdleCallback === 'function') {
    const handle = win.requestIdleCallback(() => work(), { timeout: timeoutMs });
    return () => win.cancelIdleCallback(handle);
  }
  const timer = win.setTimeout(work, 0);
  return () => win.clearTimeout(timer);
}
