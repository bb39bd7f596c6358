/** The scheme of the app's own links (the payment callback "korvel://<shop web host>/app/payment?…"). */
export const appLinkScheme = 'korvel';

/**
 * The location a shell hands to the app for a link it received: path and query, still encoded. A link with
 * another scheme or another host, or no link at all, gives null and is ignored.
 */
export function deepLinkLocation(link: string, shopWebHost: string): string | null {
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return null;
  }
  if (url.protocol !== `${appLinkScheme}:`) return null;
  if (url.host.toLowerCase() !== shopWebHost.toLowerCase()) return null;
  const path = url.pathname === '' ? '/' : url.pathname;
  return `${path}${url.search}`;
}
