import { describe, expect, it, vi } from 'vitest';
import { webAppUpdates } from '../../../src/platform/web/web_app_updates';
import { serviceWorkerFile } from '../../../src/platform/web/service_worker_file';

const registered = vi.hoisted(() => [] as string[]);
vi.mock('workbox-window', () => ({
  Workbox: class {
    constructor(url: string) {
      registered.push(url);
    }
    addEventListener(): void {}
    register(): Promise<void> {
      return Promise.resolve();
    }
    messageSkipWaiting(): void {}
  },
}));

/** A loaded page whose browser is idle at once. */
const loadedPage = () =>
  ({
    navigator: { serviceWorker: {} },
    document: { readyState: 'complete' },
    location: { reload: () => undefined },
    setTimeout: (run: () => void) => setTimeout(run, 0),
    requestIdleCallback: (run: () => void) => setTimeout(run, 0),
    addEventListener: () => undefined,
  }) as unknown as Window;

describe('the web build’s service worker', () => {
  it('is registered, under the base path, only once the first screen has settled, though the page had loaded long before', async () => {
    let settle: () => void = () => undefined;
    const firstScreenSettled = new Promise<void>((resolve) => (settle = resolve));
    registered.length = 0;

    expect(webAppUpdates(loadedPage(), '/app/', firstScreenSettled)).toBeDefined();
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(registered).toEqual([]);

    settle();
    await vi.waitFor(() => expect(registered).toEqual([`/app/${serviceWorkerFile}`]));
  });
});
