import { describe, expect, it } from 'vitest';
import { buildAddress } from '../../../../src/data/remote/shared/build_address';

const base = 'https://shop.example/wp-json/';

describe('buildAddress', () => {
  it.each([
    ['a path with a leading "/"', base, '/wc/store/v1/cart', 'https://shop.example/wp-json/wc/store/v1/cart'],
    ['the same path without it', base, 'wc/store/v1/cart', 'https://shop.example/wp-json/wc/store/v1/cart'],
    ['a base without its trailing "/"', 'https://shop.example/wp-json', '/wc/v3/orders', 'https://shop.example/wp-json/wc/v3/orders'],
    ['every "//" inside the path', base, '//wc//app///v1/region/citeis', 'https://shop.example/wp-json/wc/app/v1/region/citeis'],
    ['a base with a port and a doubled slash', 'http://127.0.0.1:8080//wp-json//', 'digits/v1/send_otp', 'http://127.0.0.1:8080/wp-json/digits/v1/send_otp'],
    ['an inline query left as it is', base, '/wc/app/v1/x?back=https://a//b', 'https://shop.example/wp-json/wc/app/v1/x?back=https://a//b'],
    ['a root-relative base', '/wp-json/', '/wc/store/v1/cart', '/wp-json/wc/store/v1/cart'],
  ])('%s', (_name, baseUrl, path, expected) => {
    expect(buildAddress(baseUrl, path)).toBe(expected);
  });

  it('gives the same address when applied again, as a retried request is', () => {
    const once = buildAddress(base, '/wc/store/v1/cart');
    expect(buildAddress('', once)).toBe(once);
  });
});
