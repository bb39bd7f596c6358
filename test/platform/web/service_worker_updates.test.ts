import { describe, expect, it, vi } from 'vitest';
import { ServiceWorkerUpdates, type ServiceWorkerControl } from '../../../src/platform/web/service_worker_updates';

type Listener = (event: { isExternal?: boolean }) => void;

function fakeWorker(register: () => Promise<unknown> = () => Promise.resolve()) {
  const listeners = new Map<string, Listener[]>();
  const worker: ServiceWorkerControl & { fire(type: string, event?: { isExternal?: boolean }): void } = {
    addEventListener: (type, listener) => listeners.set(type, [...(listeners.get(type) ?? []), listener]),
    register: vi.fn(register),
    messageSkipWaiting: vi.fn(),
    fire: (type, event = {}) => listeners.get(type)?.forEach((listener) => listener(event)),
  };
  return worker;
}

describe('new versions of the web build', () => {
  it('announces a waiting version to every listener, a late one at once, and reloads only after the takeover it asked for', async () => {
    const reload = vi.fn();
    const updates = new ServiceWorkerUpdates(reload);
    const worker = fakeWorker();
    const early = vi.fn();
    updates.onUpdateReady(early);
    await updates.start(worker);
    expect(worker.register).toHaveBeenCalledTimes(1);
    expect(early).not.toHaveBeenCalled();

    // Nothing waits yet: a reload tap does nothing.
    updates.applyUpdate();
    expect(worker.messageSkipWaiting).not.toHaveBeenCalled();

    worker.fire('waiting');
    expect(early).toHaveBeenCalledTimes(1);
    const late = vi.fn();
    updates.onUpdateReady(late);
    expect(late).toHaveBeenCalledTimes(1);

    // A takeover this page did not ask for reloads nothing.
    worker.fire('controlling');
    expect(reload).not.toHaveBeenCalled();

    updates.applyUpdate();
    updates.applyUpdate();
    expect(worker.messageSkipWaiting).toHaveBeenCalledTimes(1);
    worker.fire('controlling', { isExternal: true });
    expect(reload).not.toHaveBeenCalled();
    worker.fire('controlling');
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('stops announcing to a listener that left', async () => {
    const updates = new ServiceWorkerUpdates(vi.fn());
    const worker = fakeWorker();
    const listener = vi.fn();
    const leave = updates.onUpdateReady(listener);
    await updates.start(worker);
    leave();
    worker.fire('waiting');
    expect(listener).not.toHaveBeenCalled();
  });

  it('leaves the app a plain page when the browser refuses the worker', async () => {
    const updates = new ServiceWorkerUpdates(vi.fn());
    await expect(updates.start(fakeWorker(() => Promise.reject(new DOMException('denied', 'SecurityError'))))).resolves.toBeUndefined();
  });
});
