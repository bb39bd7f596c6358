import { describe, expect, it } from 'vitest';
import { isAppShellNavigation } from '../../web-worker/app_shell_navigation';

describe('which page loads the service worker answers with the kept app', () => {
  it.each([
    ['/', '/', true],
    ['/index.html', '/', true],
    ['/product/42', '/', true],
    ['/category/7', '/', true],
    ['/main', '/', true],
    ['/login', '/', true],
    ['/shop/app/', '/shop/app/', true],
    ['/shop/app/product/42', '/shop/app/', true],
  ])('%s under %s is the app', (pathname, base, expected) => {
    expect(isAppShellNavigation(pathname, base)).toBe(expected);
  });

  it.each([
    // The payment return must reach the server, online or not.
    ['/payment', '/'],
    ['/shop/app/payment', '/shop/app/'],
    // The shop and a gateway on the same origin keep their own pages.
    ['/wp-json/wc/store/v1/cart', '/'],
    ['/demo-gateway/pay/12', '/'],
    ['/wp-admin/', '/'],
    // Files and deeper paths are no place of the app.
    ['/product/42/picture.png', '/'],
    ['/product/42/reviews/3', '/'],
    ['/manifest.webmanifest', '/'],
    // Outside the base.
    ['/product/42', '/shop/app/'],
    ['/shop/', '/shop/app/'],
  ])('%s under %s goes to the network', (pathname, base) => {
    expect(isAppShellNavigation(pathname, base)).toBe(false);
  });
});
