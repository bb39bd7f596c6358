import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { body, json, productId, setCookies, ShopClient, testShop } from '../helpers/shop_client.ts';

const SESSION_HEADERS = ['nonce', 'nonce-timestamp', 'user-id', 'cart-token', 'cart-hash'];
// Seed products by slug: the variable t-shirt, the phone case (simple, 50 in stock) and sold-out headphones.
const seed = await testShop();
const TSHIRT = await productId(seed.app, 'men-tshirt');
const PHONE_CASE = await productId(seed.app, 'phone-case');
const HEADPHONES = await productId(seed.app, 'wireless-headphones');

describe('cart session', () => {
  it('refuses writes without a nonce (401) or with a wrong one (403), with the session headers on both', async () => {
    const { app } = await testShop();
    const add = { id: PHONE_CASE, quantity: '1', variation: [] };
    const missing = await app.inject({ method: 'POST', url: '/wp-json/wc/store/v1/cart/add-item', payload: add });
    expect(missing.statusCode).toBe(401);
    expect(body(missing).code).toBe('woocommerce_rest_missing_nonce');
    const legacy = await app.inject({ method: 'POST', url: '/wp-json/wc/store/v1/cart/add-item', payload: add, headers: { 'X-WC-Store-API-Nonce': 'abc' } });
    expect(body(legacy).code).toBe('woocommerce_rest_missing_nonce');
    const wrong = await app.inject({ method: 'POST', url: '/wp-json/wc/store/v1/cart/add-item', payload: add, headers: { nonce: 'abcdef1234' } });
    expect(wrong.statusCode).toBe(403);
    expect(body(wrong)).toEqual({ code: 'woocommerce_rest_invalid_nonce', message: 'Nonce is invalid.', data: { status: 403 } });
    for (const response of [missing, wrong]) {
      for (const name of SESSION_HEADERS) expect(response.headers[name], name).toBeDefined();
      expect(response.headers['cart-hash']).toBe('');
      expect(setCookies(response)).toEqual([]);
    }
  });

  it('gives every guest the same nonce, which expires after a day', async () => {
    const shop = await testShop();
    const first = (await shop.app.inject({ url: '/wp-json/wc/store/v1/cart' })).headers.nonce;
    const second = (await shop.app.inject({ url: '/wp-json/wc/store/v1/cart' })).headers.nonce;
    expect(first).toBe(second);
    expect(first).toMatch(/^[0-9a-f]{10}$/);
    shop.clock.now += 25 * 60 * 60 * 1000;
    const later = await shop.app.inject({ method: 'POST', url: '/wp-json/wc/store/v1/cart/add-item', payload: { id: PHONE_CASE }, headers: { nonce: String(first) } });
    expect(later.statusCode).toBe(403);
  });

  it("ties the nonce to the user as WordPress does: a guest's nonce is refused once signed in, and a cart read gives the customer's own", async () => {
    const { app } = await testShop();
    const client = new ShopClient(app);
    const guest = await client.request('GET', '/wp-json/wc/store/v1/cart');
    expect(guest.headers['user-id']).toBe('0');
    const guestNonce = String(guest.headers.nonce);
    await client.signIn();
    client.nonce = guestNonce;
    const refused = await client.request('POST', '/wp-json/wc/store/v1/cart/add-item', { id: PHONE_CASE, quantity: '1', variation: [] });
    expect(refused.statusCode).toBe(403);
    expect(body(refused).code).toBe('woocommerce_rest_invalid_nonce');
    // The refusal already carries the customer's nonce, as a cart read does.
    const own = String(refused.headers.nonce);
    expect(own).toMatch(/^[0-9a-f]{10}$/);
    expect(own).not.toBe(guestNonce);
    const read = await client.request('GET', '/wp-json/wc/store/v1/cart');
    expect(read.headers.nonce).toBe(own);
    expect(read.headers['user-id']).not.toBe('0');
    const added = await client.request('POST', '/wp-json/wc/store/v1/cart/add-item', { id: PHONE_CASE, quantity: '1', variation: [] });
    expect(added.statusCode).toBe(201);

    const signedOut = new ShopClient(app);
    signedOut.nonce = own;
    const wrongWay = await signedOut.request('POST', '/wp-json/wc/store/v1/cart/add-item', { id: PHONE_CASE, quantity: '1', variation: [] });
    expect(wrongWay.statusCode).toBe(403);
  });

  it('sets the session cookies on the first write only, then refreshes the cart hash, and expires them once the cart is empty', async () => {
    const { app } = await testShop();
    const client = new ShopClient(app);
    await client.request('GET', '/wp-json/wc/store/v1/cart');
    const first = await client.request('POST', '/wp-json/wc/store/v1/cart/add-item', { id: PHONE_CASE, quantity: '1', variation: [] });
    expect(first.statusCode).toBe(201);
    const names = setCookies(first).map((line) => line.slice(0, line.indexOf('=')));
    expect(names[0]).toBe('woocommerce_items_in_cart');
    expect(names[1]).toBe('woocommerce_cart_hash');
    expect(names[2]).toMatch(/^wp_woocommerce_session_[0-9a-f]{32}$/);
    expect(setCookies(first)[2]).toMatch(/%7C%7C\d+%7C%7C\d+%7C%7C[0-9a-f]{32}; expires=.*; Max-Age=172800; path=\/; HttpOnly$/);
    expect(first.headers['cart-hash']).toMatch(/^[0-9a-f]{32}$/);

    const second = await client.request('POST', '/wp-json/wc/store/v1/cart/add-item', { id: PHONE_CASE, quantity: '1', variation: [] });
    expect(setCookies(second)).toEqual([`woocommerce_cart_hash=${String(second.headers['cart-hash'])}; path=/`]);
    expect(body(second).items_count).toBe(2);

    const key = (body(second).items as { key: string }[])[0]?.key ?? '';
    const emptied = await client.request('POST', '/wp-json/wc/store/v1/cart/remove-item', { key });
    expect(emptied.headers['cart-hash']).toBe('');
    expect(setCookies(emptied)).toEqual([
      expect.stringMatching(/^woocommerce_items_in_cart=0; expires=.*; Max-Age=0; path=\/$/),
      expect.stringMatching(/^woocommerce_cart_hash=0; expires=.*; Max-Age=0; path=\/$/),
    ]);
  });

  it('accepts a Cart-Token in place of nonce and cookies, and keeps the cart under it', async () => {
    const { app } = await testShop();
    const token = String((await app.inject({ url: '/wp-json/wc/store/v1/cart' })).headers['cart-token']);
    const added = await app.inject({ method: 'POST', url: '/wp-json/wc/store/v1/cart/add-item', payload: { id: PHONE_CASE, quantity: '1', variation: [] }, headers: { 'cart-token': token } });
    expect(added.statusCode).toBe(201);
    expect(setCookies(added).some((line) => line.startsWith('wp_woocommerce_session_'))).toBe(false);
    const again = await app.inject({ url: '/wp-json/wc/store/v1/cart', headers: { 'cart-token': token } });
    expect(body(again).items_count).toBe(1);
    const forged = await app.inject({ method: 'POST', url: '/wp-json/wc/store/v1/cart/add-item', payload: { id: PHONE_CASE }, headers: { 'cart-token': `${token}x` } });
    expect(body(forged).code).toBe('woocommerce_rest_missing_nonce');
  });

  it('reads cookies replayed as whole Set-Cookie lines joined by ";"', async () => {
    const { app } = await testShop();
    const client = new ShopClient(app);
    await client.request('GET', '/wp-json/wc/store/v1/cart');
    await client.request('POST', '/wp-json/wc/store/v1/cart/add-item', { id: PHONE_CASE, quantity: '1', variation: [] });
    expect(client.cookieHeader()).toContain('; path=/;');
    const items = await client.request('GET', '/wp-json/wc/store/v1/cart/items');
    expect((json(items) as unknown[]).length).toBe(1);
  });

  it('sends no session headers on catalogue routes', async () => {
    const { app } = await testShop();
    const response = await app.inject({ url: '/wp-json/wc/store/v1/products?per_page=1' });
    for (const name of SESSION_HEADERS) expect(response.headers[name]).toBeUndefined();
  });
});

describe('cart changes', () => {
  async function cartWithCase() {
    const shop = await testShop();
    const client = new ShopClient(shop.app);
    await client.request('GET', '/wp-json/wc/store/v1/cart');
    const added = body(await client.request('POST', '/wp-json/wc/store/v1/cart/add-item', { id: PHONE_CASE, quantity: '1', variation: [] }));
    const key = (added.items as { key: string }[])[0]?.key ?? '';
    return { ...shop, client, key };
  }

  it('uses WooCommerce line keys and totals in toman', async () => {
    const { client, key } = await cartWithCase();
    const cart = body(await client.request('GET', '/wp-json/wc/store/v1/cart'));
    expect(key).toBe(createHash('md5').update(String(PHONE_CASE)).digest('hex'));
    const totals = cart.totals as Record<string, unknown>;
    expect(totals).toMatchObject({ total_items: '120000', total_shipping: '35000', total_price: '155000', currency_minor_unit: 0, currency_code: 'IRT' });
    const item = (cart.items as Record<string, unknown>[])[0] ?? {};
    expect(item.low_stock_remaining).toBeNull();
    expect(item.quantity_limits).toEqual({ minimum: 1, maximum: 50, multiple_of: 1, editable: true });
  });

  it('finds a variation from the parent and the chosen attribute terms', async () => {
    const { client, app } = await cartWithCase();
    const tshirt = body(await app.inject({ url: `/wp-json/wc/store/v1/products/${TSHIRT}` }));
    const variations = tshirt.variations as { id: number; attributes: { name: string; value: string }[] }[];
    const wanted = variations[0];
    const added = await client.request('POST', '/wp-json/wc/store/v1/cart/add-item', {
      id: TSHIRT,
      quantity: '1',
      variation: [
        { attribute: 'pa_color', value: 'red' },
        { attribute: 'pa_size', value: 'medium' },
      ],
    });
    expect(added.statusCode).toBe(201);
    const line = (body(added).items as Record<string, unknown>[]).find((item) => item.type === 'variation');
    expect(line?.id).toBe(wanted?.id);
    expect(line?.variation).toEqual([
      { attribute: 'رنگ', value: 'قرمز' },
      { attribute: 'سایز', value: 'متوسط' },
    ]);
  });

  it.each([
    ['unknown product', { id: 999999, quantity: '1', variation: [] }, 400, 'woocommerce_rest_cart_invalid_product'],
    ['sold out product', { id: HEADPHONES, quantity: '1', variation: [] }, 400, 'woocommerce_rest_product_out_of_stock'],
    ['more than in stock', { id: PHONE_CASE, quantity: '60', variation: [] }, 400, 'woocommerce_rest_product_partially_out_of_stock'],
    ['variable parent with name/value pairs', { id: TSHIRT, quantity: '1', variation: [{ name: 'رنگ', value: 'blue' }] }, 400, 'woocommerce_rest_variation_id_from_variation_data'],
    ['variable parent without a choice', { id: TSHIRT, quantity: '1', variation: [] }, 400, 'woocommerce_rest_missing_variation_data'],
    ['no id', { quantity: '1' }, 400, 'rest_missing_callback_param'],
    ['a quantity that is no number', { id: PHONE_CASE, quantity: 'many' }, 400, 'rest_invalid_param'],
  ])('refuses to add: %s', async (_name, payload, status, code) => {
    const { client } = await cartWithCase();
    const before = body(await client.request('GET', '/wp-json/wc/store/v1/cart'));
    const response = await client.request('POST', '/wp-json/wc/store/v1/cart/add-item', payload);
    expect(response.statusCode).toBe(status);
    expect(body(response).code).toBe(code);
    expect(body(await client.request('GET', '/wp-json/wc/store/v1/cart'))).toEqual(before);
  });

  it('answers an unknown line key with 409 and the cart, and a quantity over the limit with 400', async () => {
    const { client, key } = await cartWithCase();
    const unknown = await client.request('POST', '/wp-json/wc/store/v1/cart/update-item', { key: 'no-such-key', quantity: 1 });
    expect(unknown.statusCode).toBe(409);
    expect(body(unknown).code).toBe('woocommerce_rest_cart_invalid_key');
    expect(((body(unknown).data as Record<string, unknown>).cart as Record<string, unknown>).items_count).toBe(1);
    const removeUnknown = await client.request('POST', '/wp-json/wc/store/v1/cart/remove-item', { key: 'no-such-key' });
    expect(removeUnknown.statusCode).toBe(409);
    const over = await client.request('POST', '/wp-json/wc/store/v1/cart/update-item', { key, quantity: 500 });
    expect(over.statusCode).toBe(400);
    expect(body(over).code).toBe('invalid_quantity');
    const updated = await client.request('POST', '/wp-json/wc/store/v1/cart/update-item', { key, quantity: 3 });
    expect(body(updated).items_count).toBe(3);
  });

  it.each([
    ['off10', 200, null],
    ['OFF10 ', 200, null],
    ['nosuchcode', 400, 'woocommerce_rest_cart_coupon_error'],
    ['min1m', 400, 'woocommerce_rest_cart_coupon_error'],
    ['takhfif20', 200, null],
    ['yalda', 400, 'woocommerce_rest_cart_coupon_error'],
    ['once', 400, 'woocommerce_rest_cart_coupon_error'],
  ])('applies coupon %j with status %i', async (code, status, errorCode) => {
    const { client } = await cartWithCase();
    const response = await client.request('POST', '/wp-json/wc/store/v1/cart/apply-coupon', { code });
    expect(response.statusCode).toBe(status);
    if (errorCode) expect(body(response).code).toBe(errorCode);
    else expect((body(response).totals as Record<string, string>).total_discount).toBe(code.startsWith('takhfif') ? '24000' : '10000');
  });

  it('refuses a coupon twice and the removal of one not applied', async () => {
    const { client } = await cartWithCase();
    await client.request('POST', '/wp-json/wc/store/v1/cart/apply-coupon', { code: 'off10' });
    const again = await client.request('POST', '/wp-json/wc/store/v1/cart/apply-coupon', { code: 'off10' });
    expect(body(again).code).toBe('woocommerce_rest_cart_coupon_error');
    const removed = await client.request('POST', '/wp-json/wc/store/v1/cart/remove-coupon', { code: 'off10' });
    expect(body(removed).coupons).toEqual([]);
    const notApplied = await client.request('POST', '/wp-json/wc/store/v1/cart/remove-coupon', { code: 'off10' });
    expect(notApplied.statusCode).toBe(409);
    expect(body(notApplied).code).toBe('woocommerce_rest_cart_coupon_invalid_code');
  });

  it('takes numeric province ids, recalculates the rates from the address and keeps the chosen rate', async () => {
    const { client } = await cartWithCase();
    const address = { first_name: 'مریم', last_name: 'احمدی', company: null, address_1: 'خیابان انقلاب', address_2: null, city: '120', state: '8', postcode: '1315693111', country: 'IR', phone: '09351234567' };
    const tehran = body(await client.request('POST', '/wp-json/wc/store/v1/cart/update-customer', { shipping_address: address, billing_address: { ...address, email: 'guest@example.test' } }));
    const rates = (pkg: Record<string, unknown>): string[] => ((pkg.shipping_rates as Record<string, unknown>[])[0]?.shipping_rates as { rate_id: string }[]).map((rate) => rate.rate_id);
    expect(rates(tehran)).toEqual(['flat_rate:1', 'flat_rate:3']);
    expect((tehran.shipping_address as Record<string, string>).company).toBe('');
    const chosen = body(await client.request('POST', '/wp-json/wc/store/v1/cart/select-shipping-rate', { package_id: 0, rate_id: 'flat_rate:3' }));
    expect((chosen.totals as Record<string, string>).total_shipping).toBe('60000');
    const unknownRate = await client.request('POST', '/wp-json/wc/store/v1/cart/select-shipping-rate', { package_id: 0, rate_id: 'no_such_rate:9' });
    expect(unknownRate.statusCode).toBe(200);
    expect((body(unknownRate).totals as Record<string, string>).total_shipping).toBe('60000');
    const isfahan = body(await client.request('POST', '/wp-json/wc/store/v1/cart/update-customer', { shipping_address: { ...address, state: '4', city: '51' } }));
    expect(rates(isfahan)).toEqual(['flat_rate:1', 'flat_rate:4']);
    expect((isfahan.totals as Record<string, string>).total_shipping).toBe('45000');
  });

  it.each(['99', 'THR', 'tehran'])('refuses the province "%s" (the shop has numeric ids only) with the parameter error, the session headers and no change', async (state) => {
    const { client } = await cartWithCase();
    const response = await client.request('POST', '/wp-json/wc/store/v1/cart/update-customer', { billing_address: { state, email: 'not-an-email' } });
    expect(response.statusCode).toBe(400);
    const error = body(response);
    expect(error.code).toBe('rest_invalid_param');
    expect((error.data as { details: Record<string, { code: string }> }).details.billing_address?.code).toBe('invalid_state');
    expect(response.headers.nonce).toBeDefined();
    expect(((body(await client.request('GET', '/wp-json/wc/store/v1/cart')).billing_address) as Record<string, string>).state).toBe('8');
  });

  it('removes an e-mail-restricted coupon when the e-mail changes and reports it in that answer only', async () => {
    const { client } = await cartWithCase();
    const address = { first_name: 'سارا', last_name: 'محمدی', address_1: 'خیابان ولیعصر', city: '120', state: '8', country: 'IR', phone: '09120000000' };
    await client.request('POST', '/wp-json/wc/store/v1/cart/update-customer', { billing_address: { ...address, email: 'sara.mohammadi@korvel.example' } });
    expect((await client.request('POST', '/wp-json/wc/store/v1/cart/apply-coupon', { code: 'vip50' })).statusCode).toBe(200);
    const same = body(await client.request('POST', '/wp-json/wc/store/v1/cart/update-customer', { billing_address: { ...address, email: 'Sara.Mohammadi@korvel.example' } }));
    expect([same.errors, (same.coupons as unknown[]).length]).toEqual([[], 1]);
    const changed = await client.request('POST', '/wp-json/wc/store/v1/cart/update-customer', { billing_address: { ...address, email: 'other@korvel.example' } });
    expect(changed.statusCode).toBe(200);
    expect(body(changed).coupons).toEqual([]);
    expect(body(changed).errors).toEqual([{ code: 'woocommerce_rest_cart_coupon_error', message: expect.stringContaining('«vip50»') }]);
    expect(body(await client.request('GET', '/wp-json/wc/store/v1/cart')).errors).toEqual([]);
  });

  it.each([
    ['a refused write', { id: 999999 }, 400, ['woocommerce_cart_hash']],
    ['a conflict, which carries the cart', { key: 'no-such-key', quantity: 1 }, 409, []],
    ['a change other than add-item', 'update', 200, []],
  ] as const)('writes the cart hash cookie as WooCommerce does after %s', async (_case, payload, status, cookies) => {
    const { client, key } = await cartWithCase();
    const response =
      payload === 'update'
        ? await client.request('POST', '/wp-json/wc/store/v1/cart/update-item', { key, quantity: 2 })
        : await client.request('POST', `/wp-json/wc/store/v1/cart/${'id' in payload ? 'add-item' : 'update-item'}`, payload);
    expect(response.statusCode).toBe(status);
    expect(setCookies(response).map((line) => line.slice(0, line.indexOf('=')))).toEqual(cookies);
    if (cookies.length > 0) expect(setCookies(response)[0]).toBe(`woocommerce_cart_hash=${String(response.headers['cart-hash'])}; path=/`);
  });

  it('counts the cart of the session for the app endpoint', async () => {
    const { client, app } = await cartWithCase();
    await client.request('POST', '/wp-json/wc/store/v1/cart/add-item', { id: PHONE_CASE, quantity: '2', variation: [] });
    expect(json(await client.request('GET', '/wp-json/wc/app/v1/cart/count'))).toBe(3);
    expect(json(await app.inject({ url: '/wp-json/wc/app/v1/cart/count', headers: { authorization: 'Bearer ' } }))).toBe(0);
  });
});
