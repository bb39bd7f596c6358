import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { fetch as undiciFetch } from 'undici';
import { AddToCartRequest } from '../../../src/domain/entities/cart/add_to_cart_request';
import { bridgeFetch } from '../../../src/platform/electron/bridge_fetch';
import { type BridgeRequest, type DesktopBridge } from '../../../src/platform/electron/desktop_bridge';
import { DesktopHttp } from '../../../desktop/src/desktop_http';
import { cartOverTransport } from '../../helpers/cart_over_transport';
import { RecordingServer } from '../../helpers/recording_server';
import { wooBody, wooFixture } from '../../helpers/woocommerce_fixture';

// Electron's page is a browser: its Request drops "Cookie" and a Response built by script drops "Set-Cookie".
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

/** The bridge with the main process's HTTP handler behind it; what crosses is a structured clone, as over IPC. */
function bridgeTo(http: DesktopHttp, calls: string[] = []): DesktopBridge {
  const invoke = async (channel: string, ...args: unknown[]): Promise<unknown> => {
    calls.push(channel);
    const [argument] = structuredClone(args);
    if (channel === 'http:fetch') return structuredClone(await http.send(1, argument as BridgeRequest));
    if (channel === 'http:abort') return http.abort(1, argument as number);
    throw new Error(`unexpected ${channel}`);
  };
  return { invoke, on: () => () => undefined } as unknown as DesktopBridge;
}

const mainProcessHttp = () => new DesktopHttp(undiciFetch as unknown as typeof fetch, () => true);

describe('bridgeFetch', () => {
  it('carries the cart session: every "Set-Cookie" of an add is stored and sent back as "Cookie" with the nonce', async () => {
    const lines = wooFixture('38').headers['Set-Cookie'] as readonly string[];
    const { repository, settings } = cartOverTransport(server, bridgeFetch(bridgeTo(mainProcessHttp())));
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
  });

  it('answers with the status and body, and no body for a status that has none', async () => {
    const transport = bridgeFetch(bridgeTo(mainProcessHttp()));
    server.respondInTurn({ status: 404, body: { code: 'rest_no_route' } }, { status: 204 });
    const missing = await transport(`${server.baseUrl}wc/store/v1/nothing`);
    expect([missing.status, await missing.json()]).toEqual([404, { code: 'rest_no_route' }]);
    const empty = await transport(`${server.baseUrl}wc/store/v1/cart`, { method: 'DELETE' });
    expect([empty.status, empty.body]).toEqual([204, null]);
  });

  it('fails as fetch does, with the causes’ codes, when the main process cannot connect', async () => {
    const closed = await RecordingServer.start();
    await closed.close();
    const failure = await bridgeFetch(bridgeTo(mainProcessHttp()))(`${closed.baseUrl}wc/store/v1/cart`).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(TypeError);
    expect((failure as TypeError).cause).toMatchObject({ code: 'ECONNREFUSED' });
  });

  it('rejects at once on abort and has the main process drop the request', async () => {
    const calls: string[] = [];
    server.respond(() => new Promise(() => undefined));
    const controller = new AbortController();
    const pending = bridgeFetch(bridgeTo(mainProcessHttp(), calls))(`${server.baseUrl}wc/store/v1/cart`, { signal: controller.signal });
    await vi.waitFor(() => expect(server.requests).toHaveLength(1));
    controller.abort();
    await expect(pending).rejects.toMatchObject({ name: 'AbortError' });
    expect(calls).toEqual(['http:fetch', 'http:abort']);
  });
});
