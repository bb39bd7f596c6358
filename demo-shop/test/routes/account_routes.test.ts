import { describe, expect, it } from 'vitest';
import { body, json, KEY, SECRET, ShopClient, testShop } from '../helpers/shop_client.ts';

const credentials = `consumer_key=${KEY}&consumer_secret=${SECRET}`;

describe('consumer key and secret', () => {
  it.each([
    ['', 'woocommerce_rest_cannot_view'],
    [`consumer_key=ck_wrong&consumer_secret=${SECRET}`, 'woocommerce_rest_authentication_error'],
    [`consumer_key=${KEY}&consumer_secret=cs_wrong`, 'woocommerce_rest_authentication_error'],
  ])('refuses %j on customers and orders with 401', async (query, code) => {
    const { app } = await testShop();
    for (const url of [`/wp-json/wc/v3/customers/15?context=edit&${query}`, `/wp-json/wc/v3/orders?customer=15&${query}`]) {
      const response = await app.inject({ url });
      expect(response.statusCode).toBe(401);
      expect(body(response).code).toBe(code);
    }
  });

  it('never writes the credentials into the log', async () => {
    const { app, logs } = await testShop();
    await app.inject({ url: `/wp-json/wc/v3/customers/15?context=edit&${credentials}` });
    expect(logs.join('\n')).not.toContain(SECRET);
    expect(logs.join('\n')).not.toContain(KEY);
  });
});

describe('customers', () => {
  it('reads the demo customer with addresses and the wallet balance in the metadata', async () => {
    const { app } = await testShop();
    const customer = body(await app.inject({ url: `/wp-json/wc/v3/customers/15?context=edit&${credentials}` }));
    expect(customer).toMatchObject({ id: 15, role: 'customer', is_paying_customer: true, billing: { state: '8', city: '120' } });
    expect(customer.date_created).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d$/);
    expect(Object.keys(customer.shipping as object)).toEqual(['first_name', 'last_name', 'company', 'address_1', 'address_2', 'city', 'state', 'postcode', 'country', 'phone']);
    expect(customer.meta_data).toContainEqual({ id: expect.any(Number), key: '_current_woo_wallet_balance', value: '1250000' });
    const unknown = await app.inject({ url: `/wp-json/wc/v3/customers/4242?${credentials}` });
    expect(unknown.statusCode).toBe(404);
    expect(body(unknown).code).toBe('woocommerce_rest_invalid_id');
  });

  it('lets the signed-in customer update their own record only', async () => {
    const { app } = await testShop();
    const client = new ShopClient(app);
    await client.signIn();
    const update = { email: 'sara@example.test', first_name: 'سارا', last_name: 'کریمی', username: '09120000000', billing: { first_name: 'سارا', city: '121', state: '8', email: 'sara@example.test' }, shipping: { city: '121' } };
    const saved = await client.request('PUT', '/wp-json/wc/app/v1/user/15/update', update);
    expect(saved.statusCode).toBe(200);
    expect(body(saved)).toMatchObject({ id: 15, email: 'sara@example.test', last_name: 'کریمی', billing: { city: '121' }, shipping: { city: '121' } });
    expect((await client.request('PUT', '/wp-json/wc/app/v1/user/16/update', update)).statusCode).toBe(403);
    expect((await app.inject({ method: 'PUT', url: '/wp-json/wc/app/v1/user/15/update', payload: update })).statusCode).toBe(401);
    const badEmail = await client.request('PUT', '/wp-json/wc/app/v1/user/15/update', { ...update, email: 'no-at-sign' });
    expect(body(badEmail).code).toBe('rest_invalid_param');
    const badType = await client.request('PUT', '/wp-json/wc/app/v1/user/15/update', { ...update, billing: 'text' });
    expect(badType.statusCode).toBe(400);
    const reread = body(await app.inject({ url: `/wp-json/wc/v3/customers/15?context=edit&${credentials}` }));
    expect(reread.email).toBe('sara@example.test');
  });
});

describe('orders', () => {
  it('pages one status of one customer with the totals headers', async () => {
    const { app } = await testShop();
    const page = (n: number) => app.inject({ url: `/wp-json/wc/v3/orders?context=edit&page=${n}&per_page=10&status=completed&customer=15&${credentials}` });
    const first = await page(1);
    expect(first.statusCode).toBe(200);
    const total = Number(first.headers['x-wp-total']);
    expect(total).toBeGreaterThanOrEqual(25);
    expect(first.headers['x-wp-totalpages']).toBe(String(Math.ceil(total / 10)));
    const orders = json(first) as Record<string, unknown>[];
    expect(orders).toHaveLength(10);
    expect(orders.every((order) => order.status === 'completed' && order.customer_id === 15)).toBe(true);
    const order = orders[0] ?? {};
    expect(typeof order.total).toBe('string');
    const line = (order.line_items as Record<string, unknown>[])[0] ?? {};
    expect(Number.isInteger(line.price)).toBe(true);
    // A gateway's receipt is kept as an object or a list, as plug-ins on a real shop do.
    const receipts = orders.flatMap((item) => (item.meta_data as { key: string; value: unknown }[]).filter((meta) => meta.key === '_gateway_receipt'));
    expect(receipts.length).toBeGreaterThan(0);
    expect(receipts.every((meta) => typeof meta.value === 'object' && meta.value !== null)).toBe(true);
    const dates = orders.map((item) => String(item.date_created));
    expect([...dates].sort().reverse()).toEqual(dates);
  });

  it.each(['pending', 'processing', 'on-hold', 'completed', 'cancelled', 'refunded', 'failed', 'trash'])('has orders in status %s', async (status) => {
    const { app } = await testShop();
    const response = await app.inject({ url: `/wp-json/wc/v3/orders?status=${status}&customer=15&${credentials}` });
    expect(Number(response.headers['x-wp-total'])).toBeGreaterThan(0);
  });

  it.each([
    ['status=shipped', 'status'],
    ['page=0', 'page'],
    ['per_page=101', 'per_page'],
    ['customer=x', 'customer'],
  ])('refuses %s with rest_invalid_param', async (query, param) => {
    const { app } = await testShop();
    const response = await app.inject({ url: `/wp-json/wc/v3/orders?${query}&${credentials}` });
    expect(response.statusCode).toBe(400);
    expect(Object.keys((body(response).data as { params: object }).params)).toEqual([param]);
  });
});
