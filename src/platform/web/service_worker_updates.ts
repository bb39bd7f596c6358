import { type AppUpdates, type Unsubscribe } from '../platform';

/** The part of workbox-window's `Workbox` the page uses. */
export interface ServiceWorkerControl {
  addEventListener(type: 'waiting' | 'controlling', listener: (event: { isExternal?: boolean }) => void): void;
  register(): Promise<unknown>;
  messageSkipWaiting(): void;
}

/**
 * New versions of the web build through its service worker: the worker installs a new version in the background
 * and it waits; once the shopper chooses to reload, it takes over and the page reloads into it. The first
 * installation is no update and announces nothing.
 */
export class ServiceWorkerUpdates implements AppUpdates {
  private readonly listeners = new Set<() => void>();
  private worker: ServiceWorkerControl | null = null;
  private waiting = false;
  private reloading = false;

  constructor(private readonly reload: () => void) {}

  /** Registers the worker; a browser that refuses (private mode, storage off) leaves the app a plain page. */
  async start(worker: ServiceWorkerControl): Promise<void> {
    this.worker = worker;
    worker.addEventListener('waiting', () => {
      this.waiting = true;
      for (const listener of [...this.listeners]) listener();
    });
    worker.addEventListener('controlling', (event) => {
      // Only the takeover this page asked for reloads it; one another tab asked for is that tab's reload.
      if (this.reloading && event.isExternal !== true) this.reload();
    });
    await worker.register().catch(() => undefined);
  }

  onUpdateReady(listener: () => void): Unsubscribe {
    this.listeners.add(listener);
    if (this.waiting) listener();
    return () => this.listeners.delete(listener);
  }

  applyUpdate(): void {
    if (!this.worker || !this.waiting || this.reloading) return;
    this.reloading = true;
    this.worker.messageSkipWaiting();
  }
}
