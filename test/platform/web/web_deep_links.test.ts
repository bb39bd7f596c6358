import { describe, expect, it } from 'vitest';
import { WebDeepLinks } from '../../../src/platform/web/web_deep_links';
import { locationToWebAddress, normaliseBasePath, webAddressToLocation } from '../../../src/platform/web_app_address';

function pageAt(pathname: string, search: string, basePath?: string) {
  const replaced: string[] = [];
  const location = { pathname, search };
  const win = {
    location,
    history: {
      state: { korvelBackGuard: 1 },
      replaceState: (_state: unknown, _title: string, url: string) => {
        replaced.push(url);
        const [path, query] = url.split('?');
        location.pathname = path ?? '';
        location.search = query === undefined ? '' : `?${query}`;
      },
    },
  };
  return { links: new WebDeepLinks(win as unknown as Window, basePath), replaced };
}

describe('WebDeepLinks', () => {
  it.each<[string, string, string | undefined, string | null]>([
    ['/payment', '?Authority=A1&Status=OK', undefined, '/app/payment?Authority=A1&Status=OK'],
    ['/app/payment', '?Authority=A1&Status=OK', '/app/', '/app/payment?Authority=A1&Status=OK'],
    ['/shop/app/product/42', '', '/shop/app/', '/app/product/42'],
    ['/shop/app/category/7', '?utm=1', '/shop/app/', '/app/category/7?utm=1'],
    ['/', '', undefined, null],
    ['/', '?utm=1', undefined, null],
    ['/app/', '', '/app/', null],
    ['/app', '', '/app/', null],
    // Outside the base: not the app's address.
    ['/blog/product/42', '', '/app/', null],
  ])('a page loaded at %s%s under %s starts with %s', (pathname, search, basePath, expected) => {
    expect(pageAt(pathname, search, basePath).links.initialLocation()).toBe(expected);
  });

  it('leaves the address as it was opened, so a reload or a bookmark opens the same page', () => {
    const { links, replaced } = pageAt('/app/product/42', '', '/app/');
    expect(links.initialLocation()).toBe('/app/product/42');
    expect(links.initialLocation()).toBe('/app/product/42');
    expect(replaced).toEqual([]);
  });

  it('shows the location it is given under the base, replacing the current entry only when it differs', () => {
    const { links, replaced } = pageAt('/app/payment', '?secure=s9', '/app/');
    links.show('/app');
    links.show('/app');
    links.show('/app/product/42');
    expect(replaced).toEqual(['/app/', '/app/product/42']);
  });
});

describe('web app addresses', () => {
  it.each([
    [undefined, '/'],
    ['', '/'],
    ['./', '/'],
    ['/', '/'],
    ['/app', '/app/'],
    ['/shop/app/', '/shop/app/'],
  ])('the base %s is read as %s', (base, expected) => {
    expect(normaliseBasePath(base)).toBe(expected);
  });

  it.each([
    ['/app', '/', '/'],
    ['/app', '/app/', '/app/'],
    ['/app/payment?Authority=A1&Status=OK', '/app/', '/app/payment?Authority=A1&Status=OK'],
    ['/app/product/42', '/', '/product/42'],
    ['/app/category/7', '/shop/app/', '/shop/app/category/7'],
    ['/login', '/app/', '/app/'],
  ])('the location %s under %s is the address %s, and reads back', (location, basePath, address) => {
    expect(locationToWebAddress(location, basePath)).toBe(address);
    const [pathname = '', query] = address.split('?');
    const back = webAddressToLocation(pathname, query === undefined ? '' : `?${query}`, basePath);
    expect(back ?? '/app').toBe(location === '/login' ? '/app' : location);
  });
});
