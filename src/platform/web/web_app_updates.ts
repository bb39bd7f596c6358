import { type AppUpdates } from '../platform';
import { serviceWorkerFile } from './service_worker_file';
import { ServiceWorkerUpdates } from './service_worker_updates';

/**
 * The web build's updates through its service worker, registered under the base path the build is served from.
 * The worker's library loads apart from the app's first code; registration waits for the page's load.
 */
export function webAppUpdates(win: Window, basePath: string): AppUpdates | undefined {
  if (!('serviceWorker' in win.navigator)) return undefined;
  const updates = new ServiceWorkerUpdates(() => win.location.reload());
  void import('workbox-window').then(
    ({ Workbox }) => updates.start(new Workbox(`${basePath}${serviceWorkerFile}`, { scope: basePath })),
    // Without the library (a lost connection mid-start) the app runs as a plain page this time.
    () => undefined,
  );
  return updates;
}
