/**
 * The web build's service worker: it keeps the app's page, code, styles and fonts (the build's file list) so the
 * app opens without a connection, and keeps product pictures within a size limit. Answers of the shop's API and
 * the payment return are never kept. A new version waits until the page asks it to take over (the page offers
 * the shopper a reload), so a running app never changes its code underneath.
 */
import { cleanupOutdatedCaches, matchPrecache, precacheAndRoute } from 'workbox-precaching';
import { registerRoute } from 'workbox-routing';
import { CacheFirst } from 'workbox-strategies';
import { ExpirationPlugin } from 'workbox-expiration';
import { CacheableResponsePlugin } from 'workbox-cacheable-response';
import { type PrecacheEntry } from 'workbox-precaching/_types';
import { isAppShellNavigation } from './app_shell_navigation';
import { randomNonce, withFreshStyleNonce } from './fresh_style_nonce';
import { isProductPicture, pictureCacheLimits, pictureCacheName } from './picture_cache';

declare const self: ServiceWorkerGlobalScope & { __WB_MANIFEST: (PrecacheEntry | string)[] };

const base = new URL(self.registration.scope).pathname;

/** The kept page, with a nonce of its own in its policy and its style elements. */
async function appPage(): Promise<Response> {
  const kept = await matchPrecache('index.html');
  if (!kept) return fetch(`${base}index.html`);
  const policy = kept.headers.get('Content-Security-Policy') ?? '';
  const stamped = withFreshStyleNonce(await kept.text(), policy, randomNonce((bytes) => {
    crypto.getRandomValues(bytes);
  }));
  const headers = new Headers(kept.headers);
  // The kept body is stored decoded; its length and encoding are the browser's to work out again.
  headers.delete('Content-Encoding');
  headers.delete('Content-Length');
  if (stamped.policy !== '') headers.set('Content-Security-Policy', stamped.policy);
  return new Response(stamped.html, { status: 200, statusText: 'OK', headers });
}

// First: the precache's own route would answer the base address with the kept page as it was stored.
registerRoute(({ request, url }) => request.mode === 'navigate' && url.origin === self.location.origin && isAppShellNavigation(url.pathname, base), appPage);

cleanupOutdatedCaches();
precacheAndRoute(self.__WB_MANIFEST);

registerRoute(
  ({ request, url }) => isProductPicture(request.destination, url),
  new CacheFirst({
    cacheName: pictureCacheName,
    plugins: [new CacheableResponsePlugin({ statuses: [200] }), new ExpirationPlugin({ ...pictureCacheLimits, purgeOnQuotaError: true })],
  }),
);

self.addEventListener('message', (event) => {
  // workbox-window's `messageSkipWaiting()` posts this once the shopper chose to reload.
  const data: unknown = event.data;
  if (typeof data === 'object' && data !== null && (data as { type?: unknown }).type === 'SKIP_WAITING') void self.skipWaiting();
});
