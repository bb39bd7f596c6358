import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { fetch as undiciFetch } from 'undici';
import { type BridgeRequest } from '../../src/platform/electron/desktop_bridge';
import { RecordingServer } from '../../test/helpers/recording_server';
import { wooFixture } from '../../test/helpers/woocommerce_fixture';
import { DesktopHttp } from '../src/desktop_http';

let server: RecordingServer;
// Redirects are followed only on the test server's own origin, as the main process allows only the shop's.
const http = new DesktopHttp(undiciFetch as unknown as typeof fetch, (url) => new URL(url).origin === server.origin);

beforeAll(async () => {
  server = await RecordingServer.start();
});
afterAll(() => server.close());
beforeEach(() => server.reset());

function request(overrides: Partial<BridgeRequest> = {}): BridgeRequest {
  return { id: 1, url: `${server.baseUrl}wc/store/v1/cart/add-item`, method: 'POST', headers: [], body: null, ...overrides };
}

describe('DesktopHttp', () => {
  it('sends the headers as given, "Cookie" included, and the body bytes', async () => {
    const body = new TextEncoder().encode('{"id":11,"quantity":"1"}');
    await http.send(1, request({ headers: [['Cookie', 'a=1;b=2'], ['Nonce', 'n1'], ['Content-Type', 'application/json']], body }));
    const [sent] = server.requests;
    expect(sent).toMatchObject({ method: 'POST', url: '/wp-json/wc/store/v1/cart/add-item', body: '{"id":11,"quantity":"1"}' });
    expect(sent?.headers).toMatchObject({ cookie: 'a=1;b=2', nonce: 'n1', 'content-type': 'application/json' });
  });

  it('returns the status, the body and every "Set-Cookie" line as its own header entry', async () => {
    const captured = wooFixture('38');
    const lines = captured.headers['Set-Cookie'] as readonly string[];
    server.respond({ status: 201, headers: { 'Set-Cookie': lines, Nonce: '7248367862' }, body: { items_count: 1 } });
    const result = await http.send(1, request());
    if (!result.ok) throw new Error(result.message);
    const { response } = result;
    expect(response.status).toBe(201);
    expect(response.headers.filter(([name]) => name === 'set-cookie').map(([, value]) => value)).toEqual(lines);
    expect(response.headers).toContainEqual(['nonce', '7248367862']);
    expect(JSON.parse(new TextDecoder().decode(response.body))).toEqual({ items_count: 1 });
  });

  it('follows a redirect on the allowed origin: 307 keeps the POST and its body, 303 goes on as a GET', async () => {
    server.respond((sent) =>
      sent.url.endsWith('/add-item') ? { status: 307, headers: { Location: '/wp-json/wc/store/v1/cart/add-item-2' } }
      : sent.url.endsWith('/add-item-2') ? { status: 303, headers: { Location: `${server.origin}/wp-json/wc/store/v1/cart` } }
      : { status: 200, body: { items_count: 2 } },
    );
    const body = new TextEncoder().encode('{"id":11}');
    const result = await http.send(1, request({ headers: [['Content-Type', 'application/json'], ['Nonce', 'n1']], body }));
    expect(result).toMatchObject({ ok: true, response: { status: 200, url: `${server.origin}/wp-json/wc/store/v1/cart` } });
    expect(server.requests.map((sent) => [sent.method, sent.url, sent.body, sent.headers.nonce])).toEqual([
      ['POST', '/wp-json/wc/store/v1/cart/add-item', '{"id":11}', 'n1'],
      ['POST', '/wp-json/wc/store/v1/cart/add-item-2', '{"id":11}', 'n1'],
      ['GET', '/wp-json/wc/store/v1/cart', '', 'n1'],
    ]);
  });

  it.each([
    ['a link-local metadata address', 'http://169.254.169.254/latest/meta-data/'],
    ['another port of the machine', 'http://127.0.0.1:6379/'],
    ['another host', 'https://evil.example/steal'],
  ])('refuses a redirect to %s without sending anything there', async (_case, location) => {
    server.respond({ status: 302, headers: { Location: location } });
    const result = await http.send(1, request({ method: 'GET' }));
    expect(result).toMatchObject({ ok: false, codes: ['ERR_REDIRECT_REFUSED'] });
    expect(server.requests).toHaveLength(1);
  });

  it('stops after five redirects', async () => {
    server.respond({ status: 302, headers: { Location: '/wp-json/again' } });
    await expect(http.send(1, request({ method: 'GET' }))).resolves.toMatchObject({ ok: false, codes: ['ERR_REDIRECT_REFUSED'] });
    expect(server.requests).toHaveLength(6);
  });

  it('reports a refused connection with the codes of its causes', async () => {
    const closed = await RecordingServer.start();
    await closed.close();
    const result = await http.send(1, request({ url: `${closed.baseUrl}wc/store/v1/cart`, method: 'GET' }));
    expect(result).toMatchObject({ ok: false, codes: expect.arrayContaining(['ECONNREFUSED']) });
  });

  it('aborts a page’s request by its id, and all of a page’s requests when the page goes away', async () => {
    const waiting: (() => void)[] = [];
    server.respond(() => new Promise((resolve) => waiting.push(() => resolve({ body: {} }))));
    const first = http.send(1, request({ id: 1 }));
    const second = http.send(1, request({ id: 2 }));
    const otherPage = http.send(2, request({ id: 1 }));
    await vi.waitFor(() => expect(waiting).toHaveLength(3));
    http.abort(1, 1);
    await expect(first).resolves.toMatchObject({ ok: false });
    http.abortAll(1);
    await expect(second).resolves.toMatchObject({ ok: false });
    for (const answer of waiting) answer();
    await expect(otherPage).resolves.toMatchObject({ ok: true });
  });
});
