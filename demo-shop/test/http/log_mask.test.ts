import { describe, expect, it } from 'vitest';
import { maskMobile, maskUrl } from '../../src/http/log_mask.ts';

describe('the demo shop log', () => {
  it.each([
    ['/wp-json/wc/v3/orders?consumer_key=ck_1&consumer_secret=cs_2&page=2', '/wp-json/wc/v3/orders?consumer_key=***&consumer_secret=***&page=2'],
    ['/app/payment?token=t1&jwt=j&auth_key=a&session=s&code=123456&pass=p', '/app/payment?token=***&jwt=***&auth_key=***&session=***&code=***&pass=***'],
    ['/x?mobileNo=9127770123&email=a%40b.example&X-WP-Nonce=n&per_page=10', '/x?mobileNo=***&email=***&X-WP-Nonce=***&per_page=10'],
    ['/wp-json/wc/store/v1/products?search=key', '/wp-json/wc/store/v1/products?search=key'],
  ])('masks %s', (url, logged) => {
    expect(maskUrl(url)).toBe(logged);
  });

  it('shows a mobile number only by its prefix and last two digits', () => {
    expect(maskMobile('9127770123')).toBe('912***23');
  });
});
