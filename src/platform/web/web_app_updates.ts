import { type AppUpdates } from '../platform';
import { afterPageLoad } from './after_page_load';
import { serviceWorkerFile } from './service_worker_file';
import { ServiceWorkerUpdates } from './service_worker_updates';

/**
 * The web build's updates through its service worker, registered under the base path the build is served from.
 * The worker's library loads apart from the app's first code, once `firstScreenSettled` has (the first screen has
 * shown its content, or the shopper has begun to use it), the page has loaded and the browser is idle: the page's
 * load comes long before the first screen's data and pictures, which the library and the worker would compete with.
 */
export function webAppUpdates(win: Window, basePath: string, firstScreenSettled: Promise<void> = Promise.resolve()): AppUpdates | undefined {
  if (!('serviceWorker' in win.navigator)) return undefined;
  const updates = new ServiceWorkerUpdates(() => win.location.reload());
  void firstScreenSettled
    .then(() => afterPageLoad(win))
    .then(() => import('workbox-window'))
    .then(
      ({ Workbox }) => updates.start(new Workbox(`${basePath}${serviceWorkerFile}`, { scope: basePath })),
      // Without the library (a lost connection mid-start) the app runs as a plain page this time.
      () => undefined,
    );
  return updates;
}
