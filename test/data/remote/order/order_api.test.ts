/*
 * Tests OrderApi.getOrders in two settings. Against a recording server it checks the exact query,
 * the missing bearer token, the logged text and how answers are decoded; against the demo shop it
 * pages through the shop's answers and counts the orders. The raw response is returned beside the
 * decoded orders because the totals are found in its headers, and the paging loop depends on them.
 */
import { type FastifyInstance } from 'fastify';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ValiError } from 'valibot';
import { createDemoShop } from '../../../../demo-shop/src/server';
import { OrderApi } from '../../../../src/data/remote/order/order_api';
import { Tokens } from '../../../../src/domain/entities/tokens';
import { httpHarness, TEST_CONSUMER_KEY, TEST_CONSUMER_SECRET } from '../../../helpers/http_client_harness';
import { restV3OrderJson } from '../../../helpers/order_builders';
import { RecordingServer } from '../../../helpers/recording_server';

describe('OrderApi.getOrders', () => {
  let server: RecordingServer;
  let api: OrderApi;
  let logs: string[];

  beforeAll(async () => {
    server = await RecordingServer.start();
    const harness = httpHarness(server, { signedIn: new Tokens({ accessToken: 'stored-access-token', userId: '15', tokenType: 'Bearer' }) });
    logs = harness.logs;
    api = new OrderApi(harness.client, server.baseUrl);
  });
  afterAll(() => server.close());
  beforeEach(() => {
    server.reset();
    // logs is the harness's own array, so it is emptied through its length; assigning a new array
    // would cut the tests off from the harness's one.
    logs.length = 0;
  });

  it('asks for one page of a status of one customer with the REST credentials and without the bearer token', async () => {
    server.respond({ body: [] });
    await api.getOrders({ context: 'edit', page: 2, perPage: 10, status: 'on-hold', customer: 15 });
    const [request] = server.requests;
    expect(request?.method).toBe('GET');
    // The whole URL is compared as text, so the parameter order counts, with the credentials after
    // the call's own parameters.
    expect(request?.url).toBe(`/wp-json/wc/v3/orders?context=edit&page=2&per_page=10&status=on-hold&customer=15&consumer_key=${TEST_CONSUMER_KEY}&consumer_secret=${TEST_CONSUMER_SECRET}`);
    expect(request?.headers.authorization).toBeUndefined();
    expect(logs.join('\n')).not.toContain(TEST_CONSUMER_SECRET);
  });

  it('sends the other parameters in the order the server documents them, lists in PHP list syntax', async () => {
    server.respond({ body: [] });
    // The arguments are listed in exactly the reverse of the expected order, so the order in the
    // query cannot come from the caller's object. Falsy values must survive too: dp 0, datesAreGmt
    // false and parent [0] still appear.
    await api.getOrders({
      orderItemDisplayMeta: true, dp: 0, product: 93, customer: 15, status: 'completed', parentExclude: [3], parent: [0], orderby: 'date', order: 'desc', offset: 5,
      include: [7, 8], exclude: [9], datesAreGmt: false, modifiedBefore: '2024-03-21T00:00:00', modifiedAfter: '2024-03-01T00:00:00', before: '2024-03-21T00:00:00',
      after: '2024-03-01T00:00:00', search: 'شال', perPage: 10, page: 1, context: 'edit',
    });
    const query = decodeURIComponent(server.requests[0]?.url.split('?')[1] ?? '');
    // A list gives one pair per element: include [7, 8] yields include[] twice, and exclude [9]
    // yields exclude[] once.
    expect(query.split('&').map((pair) => pair.split('=')[0])).toEqual([
      'context', 'page', 'per_page', 'search', 'after', 'before', 'modified_after', 'modified_before', 'dates_are_gmt', 'exclude[]', 'include[]', 'include[]',
      'offset', 'order', 'orderby', 'parent[]', 'parent_exclude[]', 'status', 'customer', 'product', 'dp', 'order_item_display_meta', 'consumer_key', 'consumer_secret',
    ]);
    expect(query).toContain('search=شال');
  });

  it('returns the decoded orders with the raw response that carries the totals', async () => {
    server.respond({ body: [restV3OrderJson(), { ...restV3OrderJson(), id: 723, number: '723' }], headers: { 'X-WP-Total': '12', 'X-WP-TotalPages': '2' } });
    const { data, response } = await api.getOrders({ page: 1, perPage: 10 });
    expect(data.map((order) => order.number)).toEqual(['727', '723']);
    // Header names are looked up in lower case, although the server was told to send
    // X-WP-TotalPages.
    expect(response.headers['x-wp-totalpages']).toBe('2');
  });

  it('keeps the page when a plug-in stores an object as an order meta value', async () => {
    server.respond({ body: [restV3OrderJson(), { ...restV3OrderJson(), meta_data: [{ id: 1, key: 'k', value: { reference: 'R1', amount: 1 } }] }] });
    // Both orders come back, so an object as a meta value neither fails the list nor drops its
    // order.
    expect((await api.getOrders({ page: 1, perPage: 10 })).data).toHaveLength(2);
  });

  it('fails the whole page with a decoding error on an object where the list belongs', async () => {
    server.respond({ body: restV3OrderJson() });
    await expect(api.getOrders({ page: 1, perPage: 10 })).rejects.toBeInstanceOf(ValiError);
  });
});

describe('OrderApi against the demo shop', () => {
  let shop: FastifyInstance;
  let api: OrderApi;

  beforeAll(async () => {
    shop = await createDemoShop({ consumerKey: TEST_CONSUMER_KEY, consumerSecret: TEST_CONSUMER_SECRET, quiet: true, log: () => undefined });
    const origin = await shop.listen({ host: '127.0.0.1', port: 0 });
    const baseUrl = `${origin}/wp-json/`;
    // Only baseUrl exists on the cast object, so any other RecordingServer member that httpHarness
    // read would be undefined. No tokens are passed, as these calls rely on the consumer key and
    // secret.
    api = new OrderApi(httpHarness({ baseUrl } as RecordingServer).client, baseUrl);
  });
  afterAll(() => shop.close());

  it.each<[string, number]>([
    ['completed', 30],
    ['processing', 3],
    ['pending', 2],
    ['on-hold', 2],
    ['cancelled', 2],
    ['refunded', 1],
    ['failed', 2],
    ['trash', 1],
  ])('decodes every page of the demo customer\'s %s orders', async (status, count) => {
    const first = await api.getOrders({ context: 'edit', page: 1, perPage: 10, status, customer: 15 });
    const pages = Number(first.response.headers['x-wp-totalpages']);
    expect(Number(first.response.headers['x-wp-total'])).toBe(count);
    expect(pages).toBe(Math.ceil(count / 10));
    const rows = [...first.data];
    // With 30 completed orders and 10 per page, pages is 3 and the loop fetches pages 2 and 3;
    // with 3 processing orders pages is 1 and the loop does not run.
    for (let page = 2; page <= pages; page++) rows.push(...(await api.getOrders({ context: 'edit', page, perPage: 10, status, customer: 15 })).data);
    expect(rows).toHaveLength(count);
    // Counting distinct ids catches pages that overlap, which the row count alone would miss.
    expect(new Set(rows.map((order) => order.id)).size).toBe(count);
    for (const order of rows) {
      expect(order).toMatchObject({ status, customerId: 15, currency: 'IRT', setPaid: false });
      expect(order.dateCreated).toBeInstanceOf(Date);
      expect(order.lineItems.length).toBeGreaterThan(0);
      expect(order.total).toMatch(/^\d+$/);
    }
  });

  it('answers a customer without orders of a status with an empty page', async () => {
    const { data, response } = await api.getOrders({ context: 'edit', page: 1, perPage: 10, status: 'completed', customer: 999 });
    expect(data).toEqual([]);
    // An empty result still has to carry its total header, here as the text '0'.
    expect(response.headers['x-wp-total']).toBe('0');
  });
});
