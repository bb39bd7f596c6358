import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { type HttpOptions, type HttpResponse } from '@capacitor/core';
import { fetch as undiciFetch } from 'undici';
import { AddToCartRequest } from '../../../src/domain/entities/cart/add_to_cart_request';
import { capacitorHttpFetch, type NativeHttp } from '../../../src/platform/capacitor/capacitor_http_fetch';
import { cartOverTransport } from '../../helpers/cart_over_transport';
import { RecordingServer } from '../../helpers/recording_server';
import { wooBody, wooFixture } from '../../helpers/woocommerce_fixture';

// The WebView is a browser: its Request drops "Cookie" and a Response built by script drops "Set-Cookie".
await vi.hoisted(async () => {
  const { installBrowserFetchRules } = await import('../../helpers/install_browser_fetch_rules');
  installBrowserFetchRules();
});

let server: RecordingServer;
beforeAll(async () => {
  server = await RecordingServer.start();
});
afterAll(() => server.close());
beforeEach(() => server.reset());

/**
 * The native HTTP plugin as it behaves on Android: the headers as given, the body written as text, repeated
 * response headers joined with ", ", and a JSON answer handed over parsed.
 */
class AndroidHttp implements NativeHttp {
  readonly sent: HttpOptions[] = [];
  failWith: Error | null = null;

  async request(options: HttpOptions): Promise<HttpResponse> {
    this.sent.push(options);
    if (this.failWith) throw this.failWith;
    const response = await undiciFetch(options.url, { method: options.method, headers: options.headers, body: options.data as string | undefined });
    const headers: Record<string, string> = {};
    response.headers.forEach((value, name) => {
      headers[name] = name === 'set-cookie' ? response.headers.getSetCookie().join(', ') : value;
    });
    const text = await response.text();
    const data: unknown = (headers['content-type'] ?? '').includes('application/json') ? JSON.parse(text) : text;
    return { status: response.status, headers, data, url: response.url };
  }
}

describe('capacitorHttpFetch', () => {
  it('carries the cart session: every "Set-Cookie" of an add is stored and sent back as "Cookie" with the nonce', async () => {
    const lines = wooFixture('38').headers['Set-Cookie'] as readonly string[];
    const { repository, settings } = cartOverTransport(server, capacitorHttpFetch(new AndroidHttp()));
    server.respondInTurn({ headers: { 'Set-Cookie': lines }, body: wooBody('38') }, { headers: { Nonce: '7248367862' }, body: wooBody('45') }, { body: wooBody('45') });
    await repository.addItem(new AddToCartRequest({ id: 11, quantity: '1' }));
    const stored = settings.keys.filter((key) => key.startsWith('_cookie_')).map((key) => settings.get(key));
    expect(stored).toEqual(expect.arrayContaining([...lines]));
    expect(stored).toHaveLength(lines.length);
    await repository.getCart();
    await repository.updateCartItem('k', 2);
    const write = server.requests[2];
    expect(write?.headers.nonce).toBe('7248367862');
    for (const line of lines) expect(write?.headers.cookie ?? '').toContain(line);
    expect(JSON.parse(write?.body ?? '')).toEqual({ key: 'k', quantity: 2 });
  });

  it('hands over the body text of a parsed JSON answer and of a plain one, and none for a bodiless status', async () => {
    const transport = capacitorHttpFetch(new AndroidHttp());
    server.respondInTurn({ body: 5 }, { body: 'plain' }, { status: 204 });
    expect(await (await transport(`${server.baseUrl}wc/app/v1/cart/count`)).text()).toBe('5');
    expect(await (await transport(`${server.baseUrl}x`)).text()).toBe('plain');
    const empty = await transport(`${server.baseUrl}x`, { method: 'DELETE' });
    expect([empty.status, empty.body]).toEqual([204, null]);
  });

  it('fails as fetch does when the plugin fails, and sends nothing once aborted', async () => {
    const http = new AndroidHttp();
    http.failWith = new Error('Unable to resolve host');
    await expect(capacitorHttpFetch(http)(`${server.baseUrl}x`)).rejects.toBeInstanceOf(TypeError);

    const aborted = new AbortController();
    aborted.abort();
    await expect(capacitorHttpFetch(http)(`${server.baseUrl}x`, { signal: aborted.signal })).rejects.toMatchObject({ name: 'AbortError' });
    expect(http.sent).toHaveLength(1);
  });
});
