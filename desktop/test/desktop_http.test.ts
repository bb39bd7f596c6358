import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { fetch as undiciFetch } from 'undici';
import { type BridgeRequest } from '../../src/platform/electron/desktop_bridge';
import { RecordingServer } from '../../test/helpers/recording_server';
import { wooFixture } from '../../test/helpers/woocommerce_fixture';
import { DesktopHttp } from '../src/desktop_http';

let server: RecordingServer;
const http = new DesktopHttp(undiciFetch as unknown as typeof fetch);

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
