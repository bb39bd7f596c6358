import { afterEach, describe, expect, it, vi } from 'vitest';
import { afterLoadWaitLimitMs, afterPageLoad } from '../../../src/platform/web/after_page_load';

/** A window whose load and idle moments the test decides. */
function fakeWindow(readyState: DocumentReadyState, withIdle: boolean) {
  const listeners: (() => void)[] = [];
  const idle: { run: () => void; timeout: number | undefined }[] = [];
  const win = {
    document: { readyState },
    addEventListener: (type: string, listener: () => void) => {
      if (type === 'load') listeners.push(listener);
    },
    setTimeout: (run: () => void) => setTimeout(run, 0),
    requestIdleCallback: withIdle ? (run: () => void, options?: { timeout?: number }) => idle.push({ run, timeout: options?.timeout }) : undefined,
  } as unknown as Window;
  return { win, load: () => listeners.forEach((listener) => listener()), idle };
}

const settledYet = async (promise: Promise<void>) => {
  let settled = false;
  void promise.then(() => (settled = true));
  await vi.advanceTimersByTimeAsync(0);
  return settled;
};

describe('work that waits for the page to load and the browser to be idle', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('waits for the load, then for the idle moment, within the wait limit', async () => {
    vi.useFakeTimers();
    const page = fakeWindow('loading', true);
    const done = afterPageLoad(page.win);
    expect(await settledYet(done)).toBe(false);
    page.load();
    expect(page.idle).toHaveLength(1);
    expect(page.idle[0]?.timeout).toBe(afterLoadWaitLimitMs);
    expect(await settledYet(done)).toBe(false);
    page.idle[0]?.run();
    expect(await settledYet(done)).toBe(true);
  });

  it.each([
    ['an idle callback', true],
    ['a plain timer where the browser has no idle callback', false],
  ])('on a page already loaded it waits only for %s', async (_, withIdle) => {
    vi.useFakeTimers();
    const page = fakeWindow('complete', withIdle);
    const done = afterPageLoad(page.win);
    page.idle.forEach((moment) => moment.run());
    expect(await settledYet(done)).toBe(true);
  });
});
