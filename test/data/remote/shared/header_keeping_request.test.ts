import { describe, expect, it, vi } from 'vitest';
import { HeaderKeepingRequest } from '../../../../src/data/remote/shared/header_keeping_request';

// As in a browser, whose Request drops "Cookie".
await vi.hoisted(async () => {
  const { installBrowserFetchRules } = await import('../../../helpers/install_browser_fetch_rules');
  installBrowserFetchRules();
});

describe('HeaderKeepingRequest', () => {
  const url = 'https://shop.example.com/wp-json/wc/store/v1/cart';

  it('keeps every header it is given, where a browser Request drops "Cookie"', () => {
    const init = { headers: { Cookie: 'woocommerce_items_in_cart=1', Nonce: '7248367862' } };
    expect(new Request(url, init).headers.get('cookie')).toBeNull();
    const request = new HeaderKeepingRequest(url, init);
    expect(Object.fromEntries(request.headers)).toEqual({ cookie: 'woocommerce_items_in_cart=1', nonce: '7248367862' });
    expect(request).toBeInstanceOf(Request);
  });

  it('takes the headers of a request it copies, with those of the new init on top', () => {
    const first = new HeaderKeepingRequest(url, { headers: { Cookie: 'a=1', Nonce: 'n1' } });
    const copy = new HeaderKeepingRequest(first, { headers: { Nonce: 'n2' } });
    expect(Object.fromEntries(copy.headers)).toEqual({ cookie: 'a=1', nonce: 'n2' });
  });
});
