import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Tokens } from '../../../../src/domain/entities/tokens';
import { httpHarness } from '../../../helpers/http_client_harness';
import { RecordingServer } from '../../../helpers/recording_server';

let server: RecordingServer;
beforeAll(async () => {
  server = await RecordingServer.start();
});
afterAll(() => server.close());
beforeEach(() => server.reset());

describe('the retry step', () => {
  it.each([408, 429, 440, 460, 499, 500, 502, 503, 504, 520, 521, 522, 523, 524, 525, 527, 598, 599])(
    'sends a request answered with %i three times, waiting 1 s and then 3 s, then fails with the last answer',
    async (status) => {
      const { client, delays } = httpHarness(server);
      server.respondInTurn({ status, body: { code: 'first' } }, { status, body: { code: 'second' } }, { status, body: { code: 'last' } });
      const error: unknown = await client.get('/wc/store/v1/products').catch((e: unknown) => e);
      expect(server.requests).toHaveLength(3);
      expect(delays).toEqual([1000, 3000]);
      expect(error).toMatchObject({ response: { status, data: { code: 'last' } } });
    },
  );

  it.each([400, 401, 403, 404, 409, 501])('sends a request answered with %i once', async (status) => {
    const { client, delays } = httpHarness(server);
    server.respond({ status, body: { code: 'x', message: 'y' } });
    await expect(client.get('/wc/store/v1/products')).rejects.toMatchObject({ response: { status } });
    expect(server.requests).toHaveLength(1);
    expect(delays).toEqual([]);
  });

  it('delivers a successful retry to the caller as if the first attempt had succeeded', async () => {
    const { client } = httpHarness(server);
    server.respondInTurn({ status: 503, body: 'busy' }, { status: 200, body: [{ id: 1 }] });
    const response = await client.get('/wc/store/v1/products');
    expect(response.status).toBe(200);
    expect(response.data).toEqual([{ id: 1 }]);
  });

  it('decorates a retried request again: credentials, token, cart session and character set on every attempt', async () => {
    const { client, settings } = httpHarness(server);
    await settings.put('Nonce', 'n-1');
    server.respond({ status: 502, body: '' });
    await client.get('/wc/store/v1/cart', { headers: { cart_session: '' } }).catch(() => undefined);
    await client.get('wc/v3/orders', { params: { page: 2 } }).catch(() => undefined);
    const [cart, , , orders] = server.requests;
    for (const request of server.requests.slice(0, 3)) {
      expect(request.headers).toMatchObject({ nonce: 'n-1', authorization: 'Bearer', 'accept-charset': 'utf-8' });
      expect(request.headers.cart_session).toBeUndefined();
    }
    expect(cart?.url).toBe('/wp-json/wc/store/v1/cart');
    for (const request of server.requests.slice(3)) expect(request.url).toBe(orders?.url);
    expect(new URL(orders?.url ?? '', server.origin).searchParams.get('consumer_key')).not.toBeNull();
  });

  it('retries a request the server never answered', async () => {
    const gone = await RecordingServer.start();
    const { client, delays } = httpHarness(gone);
    await gone.close();
    await expect(client.get('/wc/store/v1/products')).rejects.toMatchObject({ code: 'ERR_NETWORK' });
    expect(delays).toEqual([1000, 3000]);
  });

  it('never retries a cancelled request', async () => {
    const { client, delays } = httpHarness(server);
    const controller = new AbortController();
    server.respond(() => {
      controller.abort();
      return new Promise((resolve) => setTimeout(() => resolve({ status: 503 }), 50));
    });
    await expect(client.get('/wc/store/v1/products', { signal: controller.signal })).rejects.toMatchObject({ code: 'ERR_CANCELED' });
    expect(server.requests).toHaveLength(1);
    expect(delays).toEqual([]);
  });

  it('does not retry a failure of the decoration itself', async () => {
    const { client, tokens, delays } = httpHarness(server);
    const failure = new Error('token store broken');
    tokens.getToken = () => Promise.reject(failure);
    await expect(client.get('wc/app/v1/cart/count')).rejects.toBe(failure);
    expect(server.requests).toHaveLength(0);
    expect(delays).toEqual([]);
  });

  describe('for a write, which may place an order or take a payment', () => {
    it.each([
      ['POST', 500],
      ['POST', 503],
      ['POST', 408],
      ['PUT', 502],
      ['DELETE', 504],
    ])('sends a %s answered with %i once', async (method, status) => {
      const { client, delays } = httpHarness(server);
      server.respond({ status, body: { code: 'busy' } });
      await expect(client.request({ method, url: '/wc/store/v1/checkout', data: { payment_method: 'zarinpal' } })).rejects.toMatchObject({
        response: { status },
      });
      expect(server.requests).toHaveLength(1);
      expect(delays).toEqual([]);
    });

    it('sends a write that timed out once, even though the server may still be working on it', async () => {
      const { client, delays } = httpHarness(server);
      // The server holds the first attempt until the test ends; any later attempt is answered at once, so a retry
      // would turn the time-out into a success.
      let received!: () => void;
      const reachedServer = new Promise<void>((resolve) => (received = resolve));
      let release!: () => void;
      const held = new Promise<void>((resolve) => (release = resolve));
      server.respond(async () => {
        if (server.requests.length > 1) return { status: 200, body: {} };
        received();
        await held;
        return { status: 200, body: {} };
      });
      // Only the client's time-out clock is under the test's control; the sockets run for real.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      let outcome: Promise<unknown>;
      try {
        outcome = client.post('/wc/store/v1/checkout', { payment_method: 'cod' }, { timeout: 20_000 }).then(
          () => 'answered',
          (e: unknown) => e,
        );
        await reachedServer;
        vi.advanceTimersByTime(20_000);
      } finally {
        vi.useRealTimers();
      }
      try {
        expect(await outcome).toMatchObject({ code: expect.stringMatching(/ECONNABORTED|ETIMEDOUT/) as unknown });
      } finally {
        release();
      }
      expect(server.requests).toHaveLength(1);
      expect(delays).toEqual([]);
    });

    it('retries a write whose connection was refused, since it never reached the server', async () => {
      const gone = await RecordingServer.start();
      const { client, delays } = httpHarness(gone);
      await gone.close();
      await expect(client.post('/wc/store/v1/cart/add-item', { id: 1, quantity: '1' })).rejects.toMatchObject({ code: 'ERR_NETWORK' });
      expect(delays).toEqual([1000, 3000]);
    });
  });

  it('keeps the markers of a retried request: no token where none was asked for, the cart session on every attempt', async () => {
    const { client, settings } = httpHarness(server, { signedIn: new Tokens({ accessToken: 'token-1', userId: '7', tokenType: 'Bearer' }) });
    await settings.put('Nonce', 'n-1');
    server.respondInTurn({ status: 503 }, { status: 503 }, { status: 200, body: {} });
    await client.get('/digits/v1/send_otp', { headers: { no_auth_header: '', cart_session: '' } });
    expect(server.requests).toHaveLength(3);
    for (const request of server.requests) {
      expect(request.headers.authorization).toBeUndefined();
      expect(request.headers.no_auth_header).toBeUndefined();
      expect(request.headers.cart_session).toBeUndefined();
      expect(request.headers.nonce).toBe('n-1');
    }
  });

  it('gives a retried cart request the nonce stored by then', async () => {
    const { client, settings } = httpHarness(server);
    await settings.put('Nonce', 'n-1');
    server.respond(async () => {
      await settings.put('Nonce', `n-${server.requests.length + 1}`);
      return server.requests.length < 2 ? { status: 503 } : { status: 200, body: {} };
    });
    await client.get('/wc/store/v1/cart', { headers: { cart_session: '' } });
    expect(server.requests.map((request) => request.headers.nonce)).toEqual(['n-1', 'n-2']);
  });
});
