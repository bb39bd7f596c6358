import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { Tokens } from '../../../../src/domain/entities/tokens';
import { httpHarness, TEST_CONSUMER_KEY, TEST_CONSUMER_SECRET } from '../../../helpers/http_client_harness';
import { RecordingServer } from '../../../helpers/recording_server';

const signedIn = new Tokens({ accessToken: 'access-abc', userId: '7', tokenType: 'Bearer' });

let server: RecordingServer;
beforeAll(async () => {
  server = await RecordingServer.start();
});
afterAll(() => server.close());
beforeEach(() => server.reset());

function received(index = 0) {
  const request = server.requests[index];
  if (!request) throw new Error(`no request ${index}`);
  return { ...request, query: new URL(request.url, server.origin).searchParams };
}

describe('ConfigInterceptor', () => {
  it('sends REST v3 requests with the consumer credentials and no bearer token, even when signed in', async () => {
    const { client } = httpHarness(server, { signedIn });
    await client.get('wc/v3/customers/7', { params: { consumer_key: 'stale', context: 'view' } });
    const request = received();
    expect(request.query.getAll('consumer_key')).toEqual([TEST_CONSUMER_KEY]);
    expect(request.query.getAll('consumer_secret')).toEqual([TEST_CONSUMER_SECRET]);
    expect(request.query.get('context')).toBe('view');
    expect(request.headers.authorization).toBeUndefined();
  });

  it('sends a request marked "no_auth_header" without the token and without the marker', async () => {
    const { client } = httpHarness(server, { signedIn });
    await client.post('digits/v1/send_otp', { type: 'login' }, { headers: { no_auth_header: '' } });
    expect(received().headers.authorization).toBeUndefined();
    expect(received().headers.no_auth_header).toBeUndefined();
  });

  it.each([
    ['a signed-in user', signedIn, 'Bearer access-abc'],
    // "Bearer " and nothing after it; HTTP drops a header value's trailing blank, so the server reads "Bearer".
    ['a signed-out user', null, 'Bearer'],
  ])('adds the bearer token for %s', async (_name, tokens, expected) => {
    const harness = httpHarness(server);
    harness.tokens.tokens = tokens;
    await harness.client.get('wc/app/v1/cart/count');
    expect(received().headers.authorization).toBe(expected);
  });

  it('leaves an "Authorization" header the endpoint set itself, and replaces an empty one', async () => {
    const { client, tokens } = httpHarness(server, { signedIn });
    await client.get('wc/app/v1/payment/methods', { headers: { authorization: 'Basic own' } });
    await client.get('wc/app/v1/payment/methods', { headers: { Authorization: '' } });
    expect(received(0).headers.authorization).toBe('Basic own');
    expect(received(1).headers.authorization).toBe('Bearer access-abc');
    expect(tokens.reads).toBe(1);
  });

  it('sends neither "Nonce" nor "Cookie" for a cart request while no session is stored, and drops the marker', async () => {
    const { client, settings } = httpHarness(server);
    await settings.put('Nonce', '');
    await client.get('/wc/store/v1/cart', { headers: { cart_session: '' } });
    const { headers } = received();
    expect(headers.nonce).toBeUndefined();
    expect(headers.cookie).toBeUndefined();
    expect(headers.cart_session).toBeUndefined();
  });

  it('attaches the stored nonce and every stored cookie line, attributes included, joined by ";"', async () => {
    const { client, settings } = httpHarness(server);
    await settings.put('Nonce', '7248367862');
    await settings.put('_cookie_woocommerce_items_in_cart', 'woocommerce_items_in_cart=1; path=/');
    await settings.put('_cookie_woocommerce_cart_hash', 'woocommerce_cart_hash=30029df3');
    await client.post('/wc/store/v1/cart/add-item', { id: 11, quantity: '1' }, { headers: { CART_SESSION: '' } });
    const { headers } = received();
    expect(headers.nonce).toBe('7248367862');
    expect(headers.cookie).toBe('woocommerce_cart_hash=30029df3;woocommerce_items_in_cart=1; path=/');
    expect(headers.cart_session).toBeUndefined();
  });

  it('leaves the cookies to a transport that handles them itself, but still sends the nonce', async () => {
    const { client, settings } = httpHarness(server, { managesCookies: false });
    await settings.put('Nonce', 'n-1');
    await settings.put('_cookie_a', 'a=1');
    await client.get('/wc/store/v1/cart', { headers: { cart_session: '' } });
    expect(received().headers.nonce).toBe('n-1');
    expect(received().headers.cookie).toBeUndefined();
  });

  it('does not attach the cart session to unmarked requests', async () => {
    const { client, settings } = httpHarness(server);
    await settings.put('Nonce', 'n-1');
    await settings.put('_cookie_a', 'a=1');
    await client.get('/wc/store/v1/products');
    expect(received().headers.nonce).toBeUndefined();
    expect(received().headers.cookie).toBeUndefined();
  });

  it.each(['wc/v3/orders', 'digits/v1/one_click', '/wc/store/v1/cart'])('sends "Accept-Charset: utf-8" on %s', async (path) => {
    const { client } = httpHarness(server);
    await client.get(path, { headers: { cart_session: '', no_auth_header: '' } });
    expect(received().headers['accept-charset']).toBe('utf-8');
  });
});
