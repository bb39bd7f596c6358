import { type AxiosRequestConfig } from 'axios';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { earlyRequestKey, type EarlyAnswers } from '../../../../src/data/remote/start/early_answers';
import { signedInStartRequests } from '../../../../src/data/remote/start/start_requests';
import { Tokens } from '../../../../src/domain/entities/tokens';
import { httpHarness } from '../../../helpers/http_client_harness';
import { RecordingServer } from '../../../helpers/recording_server';

let server: RecordingServer;
beforeAll(async () => {
  server = await RecordingServer.start();
});
afterAll(() => server.close());
beforeEach(() => server.reset());

const signedIn = new Tokens({ accessToken: 'access-abc', userId: '7', tokenType: 'Bearer' });
const json = (body: unknown, status = 200) => new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } });

/** A signed-in start's requests as the page's start script leaves them, each answered by `answer`. */
function earlyHome(answer: (url: string) => Promise<Response>, ready: Promise<void> = Promise.resolve(), nonce = ''): EarlyAnswers {
  const answers = new Map<string, Promise<Response>>();
  for (const { url, headers } of signedInStartRequests(server.baseUrl, { accessToken: signedIn.accessToken, nonce })) {
    const pending = answer(url);
    // As the page does: an answer nobody adopts is nobody's error.
    pending.catch(() => undefined);
    answers.set(earlyRequestKey(url, new Headers(headers)), pending);
  }
  return { ready, answers };
}

const newest: AxiosRequestConfig = { params: { per_page: 10, order: 'desc', orderby: 'date' } };

describe('reads the page sent ahead', () => {
  it('are answered once from there through the log, and asked of the shop after that', async () => {
    const { client, logs } = httpHarness(server, { signedIn, earlyAnswers: earlyHome(() => Promise.resolve(json([{ id: 1 }]))) });
    expect((await client.get('wc/store/v1/products', newest)).data).toEqual([{ id: 1 }]);
    expect(server.requests).toHaveLength(0);
    expect(logs.some((entry) => entry.includes('wc/store/v1/products'))).toBe(true);
    server.respond({ status: 200, body: [{ id: 2 }] });
    expect((await client.get('wc/store/v1/products', newest)).data).toEqual([{ id: 2 }]);
    expect(server.requests).toHaveLength(1);
  });

  it.each([
    ['another sign-in', { signedIn: new Tokens({ accessToken: 'access-xyz', userId: '8', tokenType: 'Bearer' }) }, () => ({ path: 'wc/store/v1/products', config: newest })],
    ['another query', { signedIn }, () => ({ path: 'wc/store/v1/products', config: { params: { per_page: 20, order: 'desc', orderby: 'date' } } })],
    ['a slider read with authorisation', { signedIn }, () => ({ path: 'wc/app/v1/smart-slider/sliders/slides', config: { params: { alias: 'main' }, headers: { Authorization: 'Bearer access-abc' } } })],
  ])('are not adopted by a read with %s, which goes to the shop', async (_name, options, read: () => { path: string; config: AxiosRequestConfig }) => {
    const { client } = httpHarness(server, { ...options, earlyAnswers: earlyHome(() => Promise.resolve(json(['early']))) });
    server.respond({ status: 200, body: ['shop'] });
    const { path, config } = read();
    expect((await client.get(path, config)).data).toEqual(['shop']);
    expect(server.requests).toHaveLength(1);
  });

  it.each([
    ['the nonce the page sent', 'n-1', 7],
    ['another nonce', 'n-2', 9],
  ])('give the cart count to its read with %s only', async (_name, stored, expected) => {
    const { client, settings } = httpHarness(server, { signedIn, earlyAnswers: earlyHome(() => Promise.resolve(json(7)), Promise.resolve(), 'n-1') });
    await settings.put('Nonce', stored);
    server.respond({ status: 200, body: 9 });
    expect((await client.get('wc/app/v1/cart/count', { headers: { cart_session: '' } })).data).toBe(expected);
  });

  it('are not adopted by a write to the same address', async () => {
    const { client } = httpHarness(server, { signedIn, earlyAnswers: earlyHome(() => Promise.resolve(json(['early']))) });
    server.respond({ status: 200, body: ['shop'] });
    expect((await client.post('wc/store/v1/products?per_page=10&order=desc&orderby=date', {})).data).toEqual(['shop']);
  });

  it('that failed on the way are sent again by the retry step, as any failed read', async () => {
    const { client, delays } = httpHarness(server, { signedIn, earlyAnswers: earlyHome(() => Promise.reject(new TypeError('Failed to fetch'))) });
    server.respond({ status: 200, body: [{ id: 3 }] });
    expect((await client.get('wc/store/v1/products', newest)).data).toEqual([{ id: 3 }]);
    expect(server.requests).toHaveLength(1);
    expect(delays).toHaveLength(1);
  });

  it('answered with a refused token start the sign-out, as the shop\'s own answer would', async () => {
    const onTokenRejected = vi.fn();
    const refused = () => Promise.resolve(json({ code: 'jwt_auth_invalid_token', message: 'x', data: { status: 401 } }, 401));
    const { client } = httpHarness(server, { signedIn, onTokenRejected, earlyAnswers: earlyHome(refused) });
    await expect(client.get('wc/store/v1/products/categories', { params: { page: 1, per_page: 100 } })).rejects.toThrow();
    expect(onTokenRejected).toHaveBeenCalledOnce();
  });

  it('are waited for while the page is still deciding whether to send them', async () => {
    let decide = () => undefined as void;
    const ready = new Promise<void>((resolve) => (decide = resolve));
    const answers = new Map<string, Promise<Response>>();
    const { client } = httpHarness(server, { signedIn, earlyAnswers: { ready, answers } });
    const read = client.get('wc/store/v1/products', newest);
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(server.requests).toHaveLength(0);
    for (const [key, answer] of earlyHome(() => Promise.resolve(json([{ id: 4 }]))).answers) answers.set(key, answer);
    decide();
    expect((await read).data).toEqual([{ id: 4 }]);
    expect(server.requests).toHaveLength(0);
  });
});
