/** Product pictures are kept by the service worker under this name, the newest few hundred for a week. */
export const pictureCacheName = 'product-pictures';

export const pictureCacheLimits = { maxEntries: 300, maxAgeSeconds: 7 * 24 * 60 * 60 } as const;

/**
 * A picture worth keeping: an image the page loads over http(s) (the shop's pictures, wherever the shop keeps them). The build's
 * own pictures are kept with the app already, and a `data:` or `blob:` picture needs no network.
 */
export function isProductPicture(destination: string, url: URL): boolean {
  return destination === 'image' && (url.protocol === 'https:' || url.protocol === 'http:');
}
