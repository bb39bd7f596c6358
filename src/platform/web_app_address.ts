/** The prefix of every location the routers read, whatever the shell: "/app/payment?…", "/app/product/42". */
export const appLocationRoot = '/app';

/**
 * The base path the web build is served under ("/", "/app/", "/shop/app/"): starting and ending with "/". Vite's
 * relative base ("./", the desktop build) and anything else without a leading "/" count as "/".
 */
export function normaliseBasePath(base: string | undefined): string {
  const trimmed = (base ?? '').trim();
  if (!trimmed.startsWith('/')) return '/';
  return trimmed.endsWith('/') ? trimmed : `${trimmed}/`;
}

/**
 * The router location for a page address of the web build: "<base>payment?x=1" → "/app/payment?x=1". The base
 * itself (with or without its last "/") and any address outside the base give null: a plain start, no link.
 */
export function webAddressToLocation(pathname: string, search: string, basePath: string): string | null {
  if (!pathname.startsWith(basePath)) return null;
  const rest = pathname.slice(basePath.length);
  if (rest === '') return null;
  return `${appLocationRoot}/${rest}${search}`;
}

/** The page address that shows a router location: "/app/product/42" → "<base>product/42"; "/app" → "<base>". */
export function locationToWebAddress(location: string, basePath: string): string {
  if (location === appLocationRoot || location.startsWith(`${appLocationRoot}?`)) return `${basePath}${location.slice(appLocationRoot.length)}`;
  if (location.startsWith(`${appLocationRoot}/`)) return `${basePath}${location.slice(appLocationRoot.length + 1)}`;
  return basePath;
}
