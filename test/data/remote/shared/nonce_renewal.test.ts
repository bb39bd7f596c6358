import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { type WooFixture, wooFixture } from '../../../helpers/woocommerce_fixture';
import { httpHarness } from '../../../helpers/http_client_harness';
import { type RecordedRequest, RecordingServer, type ScriptedResponse } from '../../../helpers/recording_server';

let server: RecordingServer;
beforeAll(async () => {
  server = await RecordingServer.start();
});
afterAll(() => server.close());
beforeEach(() => server.reset());

const invalid = wooFixture('36');
const missing = wooFixture('64');
const refusal = (capture: WooFixture): ScriptedResponse => ({ status: capture.status, body: capture.body });
const cartWithNonce = (nonce: string): ScriptedResponse => ({ status: 200, headers: { Nonce: nonce }, body: { items: [] } });
const summary = (request: RecordedRequest) => `${request.method} ${request.url.replace('/wp-json', '')} ${String(request.headers.nonce ?? '-')}`;

describe('a write refused for its nonce', () => {
  it.each([
    ['an invalid nonce (403)', '/wc/store/v1/cart/add-item', invalid],
    ['a missing nonce (401)', '/wc/store/v1/checkout', missing],
  ])('after %s reads the cart for the nonce given now and is sent once more with it', async (_, path, capture) => {
    const { client, settings } = httpHarness(server);
    await settings.put('Nonce', 'guest-0001');
    server.respondInTurn(refusal(capture), cartWithNonce('user-15-01'), { status: 201, body: { ok: true } });
    const response = await client.post(path, { id: 11, quantity: '1' }, { headers: { cart_session: '' } });
    expect(response.data).toEqual({ ok: true });
    expect(server.requests.map(summary)).toEqual([`POST ${path} guest-0001`, 'GET /wc/store/v1/cart guest-0001', `POST ${path} user-15-01`]);
    expect(server.requests[2]?.body).toBe(server.requests[0]?.body);
    expect(await settings.get('Nonce')).toBe('user-15-01');
  });

  it('is repeated only once: a second refusal goes to the caller', async () => {
    const { client } = httpHarness(server);
    server.respond((request) => (request.method === 'GET' ? cartWithNonce('n-2') : refusal(invalid)));
    await expect(client.post('/wc/store/v1/cart/update-item', { key: 'k', quantity: 2 }, { headers: { cart_session: '' } })).rejects.toMatchObject({
      response: { status: 403, data: { code: 'woocommerce_rest_invalid_nonce' } },
    });
    expect(server.requests.map((request) => request.method)).toEqual(['POST', 'GET', 'POST']);
  });

  it('goes to the caller as it was when the cart cannot be read', async () => {
    const { client } = httpHarness(server);
    server.respondInTurn(refusal(invalid), { status: 404, body: { code: 'rest_no_route', message: 'x', data: { status: 404 } } });
    await expect(client.post('/wc/store/v1/cart/add-item', { id: 11 }, { headers: { cart_session: '' } })).rejects.toMatchObject({
      response: { status: 403, data: { code: 'woocommerce_rest_invalid_nonce' } },
    });
    expect(server.requests).toHaveLength(2);
  });

  it.each([
    ['another 403', { status: 403, body: { code: 'woocommerce_rest_cannot_view', message: 'x', data: { status: 403 } } }],
    ['a 401 token error', { status: 401, body: { code: 'jwt_auth_invalid_token', message: 'x', data: { status: 401 } } }],
  ])('leaves %s alone', async (_, answer) => {
    const { client } = httpHarness(server);
    server.respond(answer);
    await expect(client.post('/wc/store/v1/cart/add-item', { id: 11 }, { headers: { cart_session: '' } })).rejects.toMatchObject({ response: { status: answer.status } });
    expect(server.requests).toHaveLength(1);
  });
});
