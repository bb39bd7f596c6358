import { describe, expect, it } from 'vitest';
import { WebDeepLinks } from '../../../src/platform/web/web_deep_links';

function pageAt(pathname: string, search: string) {
  const replaced: string[] = [];
  const win = {
    location: { pathname, search },
    history: { state: null, replaceState: (_state: unknown, _title: string, url: string) => replaced.push(url) },
  };
  return { links: new WebDeepLinks(win as unknown as Window), replaced };
}

describe('WebDeepLinks', () => {
  it.each([
    ['/app/payment', '?Authority=A1&Status=OK', '/app/payment?Authority=A1&Status=OK'],
    ['/', '', null],
    ['/', '?utm=1', null],
  ])('a page loaded at %s%s starts with %s', (pathname, search, expected) => {
    expect(pageAt(pathname, search).links.initialLocation()).toBe(expected);
  });

  it('after reading a link the address bar shows "/", so a reload does not deliver it again', () => {
    const { links, replaced } = pageAt('/app/payment', '?secure=s9');
    expect(links.initialLocation()).toBe('/app/payment?secure=s9');
    expect(links.initialLocation()).toBe('/app/payment?secure=s9');
    expect(replaced).toEqual(['/']);
  });
});
