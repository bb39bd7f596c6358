import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ValiError } from 'valibot';
import { StCartApi } from '../../../../../src/data/remote/store/cart/st_cart_api';
import { httpHarness } from '../../../../helpers/http_client_harness';
import { RecordingServer } from '../../../../helpers/recording_server';
import { wooBody } from '../../../../helpers/woocommerce_fixture';

let server: RecordingServer;
let api: StCartApi;

beforeAll(async () => {
  server = await RecordingServer.start();
});
afterAll(() => server.close());
beforeEach(() => {
  server.reset();
  api = new StCartApi(httpHarness(server).client, server.baseUrl);
});

const address = { first_name: null, last_name: null, company: null, address_1: null, address_2: null, city: 'تهران', state: null, postcode: null, country: 'IR', phone: null };

const operations: [string, (api: StCartApi) => Promise<unknown>, string, string, unknown][] = [
  ['getCart', (a) => a.getCart(), 'GET', '/wp-json/wc/store/v1/cart', null],
  ['addToCart', (a) => a.addToCart({ id: 21, quantity: '1', variation: [{ name: 'رنگ', value: 'red' }] }), 'POST', '/wp-json/wc/store/v1/cart/add-item', { id: 21, quantity: '1', variation: [{ name: 'رنگ', value: 'red' }] }],
  ['updateCart', (a) => a.updateCart({ key: 'abc', quantity: 2 }), 'POST', '/wp-json/wc/store/v1/cart/update-item', { key: 'abc', quantity: 2 }],
  ['removeFromCart', (a) => a.removeFromCart({ key: 'abc' }), 'POST', '/wp-json/wc/store/v1/cart/remove-item', { key: 'abc' }],
  ['applyCoupon', (a) => a.applyCoupon('OFF10'), 'POST', '/wp-json/wc/store/v1/cart/apply-coupon', { code: 'OFF10' }],
  ['removeCoupon', (a) => a.removeCoupon('OFF10'), 'POST', '/wp-json/wc/store/v1/cart/remove-coupon', { code: 'OFF10' }],
  [
    'updateCustomer',
    (a) =>
      a.updateCustomer({
        shippingAddress: { firstName: null, lastName: null, company: null, address1: null, address2: null, city: 'تهران', state: null, postcode: null, country: 'IR', phone: null },
        billingAddress: { firstName: null, lastName: null, company: null, address1: null, address2: null, city: 'تهران', state: null, postcode: null, country: 'IR', phone: null, email: 'a@b.ir' },
      }),
    'POST',
    '/wp-json/wc/store/v1/cart/update-customer',
    { shipping_address: address, billing_address: { ...address, email: 'a@b.ir' } },
  ],
  ['updateShippingRate', (a) => a.updateShippingRate({ packageId: 0, rateId: 'flat_rate:1' }), 'POST', '/wp-json/wc/store/v1/cart/select-shipping-rate', { package_id: 0, rate_id: 'flat_rate:1' }],
];

describe('StCartApi', () => {
  it.each(operations)('%s sends %s %s with its JSON body and the session marker consumed', async (_name, call, method, path, body) => {
    server.respond({ body: wooBody('45') });
    await call(api);
    const [request] = server.requests;
    expect(request).toMatchObject({ method, url: path });
    expect(request?.headers).not.toHaveProperty('cart_session');
    if (body === null) {
      expect(request?.body).toBe('');
    } else {
      expect(request?.headers['content-type']).toBe('application/json; charset=utf-8');
      expect(JSON.parse(request?.body ?? '')).toEqual(body);
    }
  });

  it('decodes the cart and hands back the response of the reads and of add-item', async () => {
    server.respond({ headers: { Nonce: 'n1' }, body: wooBody('45') });
    const read = await api.getCart();
    expect(read.data.itemsCount).toBe(3);
    expect(read.response.headers.nonce).toBe('n1');
    const added = await api.addToCart({ id: 11, quantity: '1', variation: [] });
    expect(added.data.items).toHaveLength(3);
  });

  it('reads the cart lines list element by element', async () => {
    server.respond({ body: wooBody('39') });
    const { data } = await api.getCartItems();
    expect(data.map((line) => line.id)).toEqual([11]);
    expect(server.requests[0]).toMatchObject({ method: 'GET', url: '/wp-json/wc/store/v1/cart/items' });
  });

  it.each<[string, () => Promise<unknown>, unknown]>([
    ['a cart that is a list', () => api.getCart(), []],
    ['lines that are an object', () => api.getCartItems(), {}],
    ['a written cart of the wrong shape', () => api.updateCart({ key: 'k', quantity: 1 }), { items_count: '3' }],
  ])('fails with the decoding error on %s', async (_name, call, body) => {
    server.respond({ body });
    await expect(call()).rejects.toBeInstanceOf(ValiError);
  });
});
