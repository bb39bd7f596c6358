/*
 * Replays captured WooCommerce requests against the demo shop and reports every difference in the
 * answers. A case pairs the number of a capture with a function that sends the matching request,
 * and one comparison turns the two answers into a list of lines that must be empty. Catalogue
 * reads, the long guest session and the cart token test share one shop, whose ids are looked up
 * while the module loads; tests that use up stock or coupons start their own. The last test reads
 * this source text to find captures that nobody compares.
 */
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import type { FastifyInstance, LightMyRequestResponse } from 'fastify';
import { describe, expect, it } from 'vitest';
import { type WooFixture, wooFixture } from '../../test/helpers/woocommerce_fixture.ts';
import { KEY, SECRET, ShopClient, body, json, productId, setCookies, testShop } from './helpers/shop_client.ts';
import { type ShapeAllowance, shapeDifferences } from './helpers/json_shape.ts';

/*
 * The demo shop answers like the captured WooCommerce 9.9 shop: for each
 * capture it makes the same request (with the demo's own ids) in the same
 * cart state, and compares the status, the body's shape (keys and JSON types,
 * recursively), the WooCommerce headers sent and the cookies set.
 */

// Headers whose presence tells a client something (paging, the cart session, the route's methods).
const NOTED_HEADERS = ['nonce', 'nonce-timestamp', 'user-id', 'cart-token', 'cart-hash', 'x-wp-total', 'x-wp-totalpages', 'allow'];

// Keys a real shop sends with more than one JSON type, depending on the record.
const VARYING: ShapeAllowance = {
  low_stock_remaining: ['null', 'number'],
  price_range: ['null', 'object'],
  // A category without a picture.
  '[].image': ['null', 'object'],
  'line_items[].image.id': ['number', 'string'],
  'line_items[].parent_name': ['null', 'string'],
  'totals.total_shipping': ['null', 'string'],
  'totals.total_shipping_tax': ['null', 'string'],
};

/**
 * Returns which of the noted headers are present, whatever their letter case, in the order of the
 * list above. Values are not looked at, since nonces, tokens and totals differ between the shops.
 */
function headerNames(headers: Readonly<Record<string, unknown>>): string[] {
  const lower = Object.keys(headers).map((name) => name.toLowerCase());
  return NOTED_HEADERS.filter((name) => lower.includes(name));
}

function cookieNames(lines: readonly string[]): string[] {
  // Keeps the name before the equals sign and cuts the varying suffix off the session cookie. A
  // line such as wp_woocommerce_session_abc=1 becomes wp_woocommerce_session. Sorting makes the
  // order in which cookies were set irrelevant.
  return lines.map((line) => line.slice(0, line.indexOf('=')).replace(/^wp_woocommerce_session_.*/, 'wp_woocommerce_session')).sort();
}

function fixtureCookies(fixture: WooFixture): string[] {
  // The captured headers keep their own letter case, so the name cannot be looked up directly.
  const entry = Object.entries(fixture.headers).find(([name]) => name.toLowerCase() === 'set-cookie');
  const value = entry?.[1];
  // One cookie is stored as a plain string and several as a list; callers get a list in either
  // case, empty when none was set.
  return value === undefined ? [] : typeof value === 'string' ? [value] : [...value];
}

/** What a comparison leaves out, where the capture itself is no guide (each use says why). */
interface Leaving {
  /**
   * The only value allowed is false, so an option can switch a check off but never needs to switch
   * one on. Status and body cannot be left out.
   */
  readonly headers?: false;
  readonly cookies?: false;
}

/** Everything that differs between the capture and the demo shop's answer, as lines a reader can act on. */
function contractDifferences(fixture: WooFixture, response: LightMyRequestResponse, leaving: Leaving = {}): string[] {
  // Differences are gathered instead of thrown one at a time, so a single run shows all that is
  // wrong with an answer.
  const out: string[] = [];
  if (response.statusCode !== fixture.status) out.push(`status: ${fixture.status} expected, ${response.statusCode} sent`);
  // Only the fields named in the allowance may change their JSON type; elsewhere a null in place
  // of a string is a difference.
  out.push(...shapeDifferences(fixture.body, json(response), VARYING));
  if (leaving.headers !== false) {
    const wanted = headerNames(fixture.headers);
    const sent = headerNames(response.headers);
    // The headers are compared both ways: one that is missing and one that WooCommerce does not
    // send are each reported.
    for (const name of wanted) if (!sent.includes(name)) out.push(`header ${name}: missing`);
    for (const name of sent) if (!wanted.includes(name)) out.push(`header ${name}: not sent by WooCommerce`);
  }
  const cookiesWanted = cookieNames(fixtureCookies(fixture));
  const cookiesSent = cookieNames(setCookies(response));
  // Both lists are sorted, so comparing the joined text is enough. A cookie set twice on one side
  // only also shows up.
  if (leaving.cookies !== false && cookiesWanted.join() !== cookiesSent.join()) {
    out.push(`cookies: [${cookiesWanted.join(', ')}] expected, [${cookiesSent.join(', ')}] sent`);
  }
  return out;
}

// Captures of what the shop this app serves does differently from a stock shop, on purpose.
const NOT_COMPARED: Readonly<Record<string, string>> = {
  '14': 'the shop sorts by "stock" with its own plug-in, which a stock shop refuses',
  '33': 'the cart count endpoint is the shop\'s own, missing on a stock shop',
  '109': 'editing a product over REST v3 is the shop owner\'s, not the app\'s; the test that needs it sells the last one instead',
};

/** The capture a comparison below is made against (the coverage check reads these calls from this file). */
function capture(prefix: string): WooFixture {
  // Nothing is added to the fixture lookup; the name is what counts. Calling wooFixture directly,
  // as the request body helper does, does not mark a capture as compared.
  return wooFixture(prefix);
}

/** One capture and the demo request that stands for it. */
interface ContractCase {
  /**
   * The number at the front of the capture's file name, kept as text because of leading zeros.
   */
  readonly fixture: string;
  /**
   * A function and not a promise, so the request leaves when its test runs and not while the table
   * is built.
   */
  readonly send: () => Promise<LightMyRequestResponse>;
}

/**
 * This shop's state carries over from test to test. The ids read from it are also used with the
 * separately started shops, which works because every shop has to give the same product the same
 * id.
 */
const shop = await testShop();
const { app } = shop;
const id = {
  phoneCase: await productId(app, 'phone-case'),
  headphones: await productId(app, 'wireless-headphones'),
  lowStock: await productId(app, 'women-silk-scarf'),
  tshirt: await productId(app, 'men-tshirt'),
  scarf: await productId(app, 'women-scarf'),
};
/**
 * The list of variations comes from the parent product, so its id has to be known first.
 */
const variations = body(await app.inject({ url: `/wp-json/wc/store/v1/products/${id.tshirt}` })).variations as { id: number }[];
/**
 * A failed lookup gives id 0 here and in the three helpers below. Nothing throws while the module
 * loads; the request that uses the id then differs from its capture and names the case.
 */
const tshirtVariation = variations[0]?.id ?? 0;
const categories = json(await app.inject({ url: '/wp-json/wc/store/v1/products/categories?per_page=100' })) as { id: number; slug: string }[];
const categoryId = (slug: string): number => categories.find((item) => item.slug === slug)?.id ?? 0;
const attributes = json(await app.inject({ url: '/wp-json/wc/store/v1/products/attributes' })) as { id: number; taxonomy: string }[];
const attributeId = (taxonomy: string): number => attributes.find((item) => item.taxonomy === taxonomy)?.id ?? 0;
/**
 * The path needs the id of the colour attribute, so the attributes must have been fetched before.
 */
const colorTerms = json(await app.inject({ url: `/wp-json/wc/store/v1/products/attributes/${attributeId('pa_color')}/terms` })) as { id: number; slug: string }[];
const termId = (slug: string): number => colorTerms.find((item) => item.slug === slug)?.id ?? 0;

/** A fresh copy of a capture's request body; with `numericProvince`, its addresses use the shop's own province ids. */
function capturedBody(prefix: string, numericProvince = false): Record<string, Record<string, unknown> | null> {
  // The copy matters because the addresses are changed below and again by callers that set an
  // e-mail. Without it those changes would be made in the fixture's own object and could reach
  // another test.
  const payload = structuredClone((wooFixture(prefix).request as unknown as { body: Record<string, Record<string, unknown> | null> }).body);
  // Province and city are replaced together, as the city id goes with the province. An address
  // that is absent or null is skipped, since the values then land in a throwaway object.
  if (numericProvince) for (const key of ['billing_address', 'shipping_address']) Object.assign(payload[key] ?? {}, { state: '8', city: '301' });
  return payload;
}

/** A shopper of `app` (the demo customer when signed in) with one line in the cart. */
async function shopperWithCart(app: FastifyInstance, options: { signIn?: boolean; product?: number; quantity?: string } = {}): Promise<ShopClient> {
  const shopper = new ShopClient(app);
  // Signing in comes before the first cart request, so the cart belongs to the customer from the
  // start and no guest cart has to be taken over.
  if (options.signIn) await shopper.signIn();
  // This read is not for its answer: it gives the client the session and nonce it sends with the
  // write after it.
  await shopper.request('GET', '/wp-json/wc/store/v1/cart');
  await shopper.request('POST', '/wp-json/wc/store/v1/cart/add-item', { id: options.product ?? id.phoneCase, quantity: options.quantity ?? '1', variation: [] });
  return shopper;
}

/**
 * Takes a path and gives back the function that will request it, the form the case table needs.
 * The path is fixed when the table is built, the request is made on the call.
 */
const store = (path: string) => () => app.inject({ url: `/wp-json/wc/store/v1/${path}` });
const products = 'products?per_page=10&page=1&order=desc&orderby=date';
/**
 * Builds the colour filter with either way of writing repeated values. With empty brackets the
 * decoded result holds attributes[0][slug]=red and then attributes[0][slug]=green, two parameters
 * of one name, of which PHP keeps the last. With the encoded pair it holds attributes[0][slug][]
 * twice, which PHP reads as a list. Captures 08 and 09 differ in just this.
 */
const attributeQuery = (slugs: string[], ids: number[], brackets: string) =>
  [
    'attributes%5B0%5D%5Battribute%5D=pa_color',
    'attributes%5B0%5D%5Boperator%5D=in',
    ...slugs.map((slug) => `attributes%5B0%5D%5Bslug%5D${brackets}=${slug}`),
    ...ids.map((term) => `attributes%5B0%5D%5Bterm_id%5D${brackets}=${term}`),
    'attribute_relation=and',
  ].join('&');

/**
 * The paths contain ids, so the table has to stand after the lookups above. These cases only read,
 * which is why they can share the shop in any order. Captures skipped in the numbering need an
 * entry among those not compared, or the coverage check fails.
 */
const catalogue: ContractCase[] = [
  { fixture: '01', send: store(products) },
  { fixture: '02', send: store(`${products}&category=${categoryId('clothing')}`) },
  { fixture: '03', send: store(`${products}&category=${categoryId('men-shirts')}`) },
  { fixture: '04', send: store(`${products}&stock_status=instock`) },
  { fixture: '05', send: store(`${products}&on_sale=true`) },
  { fixture: '06', send: store(`${products}&min_price=100000&max_price=250000`) },
  { fixture: '07', send: store(`${products}&${attributeQuery(['green'], [termId('green')], '')}`) },
  { fixture: '08', send: store(`${products}&${attributeQuery(['red', 'green'], [termId('red'), termId('green')], '')}`) },
  { fixture: '09', send: store(`${products}&${attributeQuery(['red', 'green'], [termId('red'), termId('green')], '%5B%5D')}`) },
  { fixture: '10', send: store(`${products}&search=${encodeURIComponent('شال')}`) },
  { fixture: '11', send: store(`${products}&search=nothing-matches-this`) },
  { fixture: '12', send: store('products?per_page=2&page=2&order=desc&orderby=date') },
  { fixture: '13', send: store('products?per_page=10&page=99&order=desc&orderby=date') },
  { fixture: '15', send: store(`products/${id.phoneCase}`) },
  { fixture: '16', send: store(`products/${id.headphones}`) },
  { fixture: '17', send: store(`products/${id.lowStock}`) },
  { fixture: '18', send: store(`products/${id.tshirt}`) },
  { fixture: '19', send: store(`products/${id.scarf}`) },
  { fixture: '20', send: store(`products/${tshirtVariation}`) },
  { fixture: '21', send: store(`products?page=1&per_page=3&parent%5B%5D=${id.tshirt}&type=variation`) },
  { fixture: '22', send: store(`products?page=1&per_page=5&parent%5B%5D=${id.tshirt}&parent%5B%5D=${id.scarf}&type=variation`) },
  { fixture: '23', send: store('products/999999') },
  { fixture: '24', send: () => app.inject({ url: '/wp-json/wc/store/v1/products?per_page=1&page=1', headers: { authorization: 'Bearer ' } }) },
  { fixture: '25', send: () => app.inject({ url: '/wp-json/wc/store/v1/products?per_page=1&page=1', headers: { authorization: 'Bearer unknown-token' } }) },
  // The capture's shop has five categories: a page of 100 is a page that is not full, as its page of 20 was.
  { fixture: '26', send: store('products/categories?page=1&per_page=100') },
  { fixture: '27', send: store('products/categories?page=2&per_page=100') },
  { fixture: '28', send: store('products/categories?page=2&per_page=4') },
  { fixture: '29', send: store('products/attributes?context=edit') },
  { fixture: '30', send: store(`products/attributes/${attributeId('pa_color')}/terms?context=edit&page=1&per_page=100&hide_empty=true`) },
  { fixture: '31', send: store(`products/attributes/${attributeId('pa_size')}/terms?context=edit&page=1&per_page=100&hide_empty=true`) },
  { fixture: '32', send: store('products/attributes/9999/terms?context=edit&page=1&per_page=100&hide_empty=true') },
];

describe('the demo shop answers like WooCommerce', () => {
  it.each(catalogue)('catalogue: capture $fixture', async ({ fixture, send }) => {
    expect(contractDifferences(capture(fixture), await send())).toEqual([]);
  });

  it('cart and checkout: each capture of one guest session, request by request in the captured order', async () => {
    // One client makes the whole session, because cookies, nonce and cart must carry on from each
    // step to the next.
    const guest = new ShopClient(app);
    const cart = 'wc/store/v1/cart';
    const url = (path: string) => `/wp-json/${path}`;
    // Posts as the guest, with the client's session and nonce. The steps that must lack one of
    // these inject their request directly instead.
    const post = (path: string, payload: unknown, headers: Record<string, string> = {}) => guest.request('POST', url(path), payload, headers);
    // Line keys are made by the shop, so a step asks for the key just before it needs one. A
    // variation's line is found under the variation's id, not its parent's. A product that is not
    // in the cart gives an empty key.
    const lineKey = async (product: number): Promise<string> => {
      const items = json(await guest.request('GET', url(`${cart}/items`))) as { key: string; id: number }[];
      return items.find((item) => item.id === product)?.key ?? '';
    };
    // The order is part of the test, as a step works on the cart the earlier ones left. Steps 35
    // to 37 go round the guest client: no nonce, a wrong nonce, then the guest's nonce under
    // another header name. The coupon off10 is applied twice and removed twice to reach the
    // refusals, then applied again so that later totals include it. Moving or dropping a step
    // changes what the following captures are compared with.
    const steps: [fixture: string, send: () => Promise<LightMyRequestResponse>, leaving?: Leaving][] = [
      ['34', () => guest.request('GET', url(cart))],
      ['35', () => app.inject({ method: 'POST', url: url(`${cart}/add-item`), payload: { id: id.phoneCase, quantity: '1', variation: [] } })],
      ['36', () => app.inject({ method: 'POST', url: url(`${cart}/add-item`), payload: { id: id.phoneCase, quantity: '1', variation: [] }, headers: { nonce: 'abcdef1234' } })],
      ['37', () => app.inject({ method: 'POST', url: url(`${cart}/add-item`), payload: { id: id.lowStock, quantity: '1', variation: [] }, headers: { 'X-WC-Store-API-Nonce': guest.nonce } })],
      ['38', () => post(`${cart}/add-item`, { id: id.phoneCase, quantity: '1', variation: [] })],
      // WooCommerce rewrites the hash cookie its first add-item wrote before the totals were known; the demo writes the final hash at once.
      ['39', () => guest.request('GET', url(`${cart}/items`)), { cookies: false }],
      ['40', () => post(`${cart}/add-item`, { id: tshirtVariation, quantity: '1', variation: [{ name: 'رنگ', value: 'red' }] })],
      ['41', () => post(`${cart}/add-item`, { id: id.tshirt, quantity: '1', variation: [{ name: 'رنگ', value: 'blue' }] })],
      ['42', () => post(`${cart}/add-item`, { id: id.scarf, quantity: '1', variation: [{ attribute: 'pa_color', value: 'blue' }] })],
      ['43', () => post(`${cart}/add-item`, { id: 999999, quantity: '1', variation: [] })],
      ['44', () => post(`${cart}/add-item`, { id: id.headphones, quantity: '1', variation: [] })],
      ['45', () => guest.request('GET', url(cart))],
      ['46', async () => post(`${cart}/update-item`, { key: await lineKey(id.phoneCase), quantity: 2 })],
      ['47', async () => post(`${cart}/update-item`, { key: await lineKey(id.phoneCase), quantity: 500 })],
      ['48', () => post(`${cart}/update-item`, { key: 'no-such-key', quantity: 1 })],
      ['49', async () => post(`${cart}/remove-item`, { key: await lineKey(tshirtVariation) })],
      ['50', () => post(`${cart}/remove-item`, { key: 'no-such-key' })],
      ['51', () => post(`${cart}/apply-coupon`, { code: 'off10' })],
      ['52', () => post(`${cart}/apply-coupon`, { code: 'off10' })],
      ['53', () => post(`${cart}/apply-coupon`, { code: 'nosuchcode' })],
      ['54', () => post(`${cart}/apply-coupon`, { code: 'min1m' })],
      ['55', () => post(`${cart}/remove-coupon`, { code: 'off10' })],
      ['56', () => post(`${cart}/remove-coupon`, { code: 'off10' })],
      ['57', () => post(`${cart}/apply-coupon`, { code: 'off10' })],
      // The shop this app serves takes numeric province ids and refuses WooCommerce's codes: the
      // captured refusal of a numeric id (58) is what the demo answers to a code, and the other way round (60).
      ['58', () => post(`${cart}/update-customer`, capturedBody('60'))],
      ['59', () => post(`${cart}/update-customer`, capturedBody('59', true))],
      ['60', () => post(`${cart}/update-customer`, capturedBody('58', true))],
      ['61', () => post(`${cart}/select-shipping-rate`, { package_id: 0, rate_id: 'flat_rate:1' })],
      ['62', () => post(`${cart}/select-shipping-rate`, { package_id: 0, rate_id: 'no_such_rate:9' })],
      ['63', () => guest.request('GET', url(cart))],
      ['64', () => app.inject({ method: 'POST', url: url('wc/store/v1/checkout'), payload: capturedBody('64', true), headers: { cookie: guest.cookieHeader() } })],
      ['65', () => post('wc/store/v1/checkout', { ...capturedBody('65', true), payment_method: 'no-such-method' })],
      ['66', () => post('wc/store/v1/checkout', capturedBody('66', true))],
      ['67', () => post('wc/store/v1/checkout', capturedBody('67'))],
      ['68', () => post('wc/store/v1/checkout', capturedBody('69'))],
      ['69', () => post('wc/store/v1/checkout', capturedBody('69', true))],
      ['70', () => guest.request('GET', url(cart))],
      ['71', () => post('wc/store/v1/checkout', capturedBody('71', true))],
    ];
    // Failures are collected over all steps, so the first difference does not hide those after it.
    const failures: string[] = [];
    for (const [fixture, send, leaving] of steps) {
      // Each request is awaited before the next is sent; sending them together would lose the cart
      // state the captures depend on. The number in front tells which step a line belongs to.
      for (const line of contractDifferences(capture(fixture), await send(), leaving)) failures.push(`${fixture}: ${line}`);
    }
    expect(failures).toEqual([]);
  });

  it('cart token: a session named by its Cart-Token alone (captures 72, 73)', async () => {
    // The token comes from a cart request made without cookies, which opens a new session.
    const token = String((await app.inject({ url: '/wp-json/wc/store/v1/cart' })).headers['cart-token']);
    // Neither cookie nor nonce is sent. The token alone must name the session and permit the
    // write.
    const added = await app.inject({ method: 'POST', url: '/wp-json/wc/store/v1/cart/add-item', payload: { id: id.phoneCase, quantity: '1', variation: [] }, headers: { 'cart-token': token } });
    expect(contractDifferences(capture('72'), added)).toEqual([]);
    // Reading with the same token has to find the cart that the write above filled.
    expect(contractDifferences(capture('73'), await app.inject({ url: '/wp-json/wc/store/v1/cart', headers: { 'cart-token': token } }))).toEqual([]);
  });

  it('an out-of-stock line is reported in the cart and refuses the checkout with the cart (captures 110, 111)', async () => {
    // Buying the last piece would change the stock for the shared shop, so this test has its own.
    const own = await testShop();
    const lastOne = await productId(own.app, 'women-wallet');
    // The guest takes the product while it is still in stock. Once the other shopper has paid, it
    // could no longer be added and the state under test could not be reached.
    const guest = await shopperWithCart(own.app, { product: lastOne });
    // Another shopper buys the last one.
    const other = await shopperWithCart(own.app, { product: lastOne });
    await other.request('POST', '/wp-json/wc/store/v1/checkout', capturedBody('69', true));
    // The read comes before the checkout, so the cart is seen reporting the missing stock first
    // and refusing the order after.
    expect(contractDifferences(capture('110'), await guest.request('GET', '/wp-json/wc/store/v1/cart'))).toEqual([]);
    expect(contractDifferences(capture('111'), await guest.request('POST', '/wp-json/wc/store/v1/checkout', capturedBody('69', true)))).toEqual([]);
  });

  it('a signed-in checkout after the applied coupon ran out: 409 with the recalculated cart (capture 74)', async () => {
    const own = await testShop();
    const customer = await shopperWithCart(own.app, { signIn: true });
    // The coupon still has a use left at this point. The status is checked because a refused
    // coupon would leave nothing to run out later.
    expect((await customer.request('POST', '/wp-json/wc/store/v1/cart/apply-coupon', { code: 'last1' })).statusCode).toBe(200);
    // Another shopper spends the coupon's last use first.
    const other = await shopperWithCart(own.app);
    await other.request('POST', '/wp-json/wc/store/v1/cart/apply-coupon', { code: 'last1' });
    // Applying the coupon does not spend it; the completed order does. If this checkout failed,
    // the customer's own would go through and the test would prove nothing.
    expect((await other.request('POST', '/wp-json/wc/store/v1/checkout', capturedBody('69', true))).statusCode).toBe(200);
    const payload = capturedBody('74');
    // The captured shopper's e-mail is replaced by one that belongs to the demo.
    Object.assign(payload.billing_address ?? {}, { email: 'sara.mohammadi@korvel.example' });
    const refused = await customer.request('POST', '/wp-json/wc/store/v1/checkout', payload);
    expect(contractDifferences(capture('74'), refused)).toEqual([]);
    // The shape comparison looks at keys and types, so the coupon's removal from the returned cart
    // is checked by value.
    expect((body(refused).data as { cart: { coupons: unknown[] } }).cart.coupons).toEqual([]);
  });

  it('an e-mail change removes an e-mail-restricted coupon and reports it once (capture 75)', async () => {
    const own = await testShop();
    const customer = await shopperWithCart(own.app, { signIn: true });
    const payload = capturedBody('75');
    Object.assign(payload.billing_address ?? {}, { email: 'sara.mohammadi@korvel.example' });
    // The address is saved before the coupon is tried, since the coupon accepts only certain
    // e-mails.
    await customer.request('POST', '/wp-json/wc/store/v1/cart/update-customer', payload);
    expect((await customer.request('POST', '/wp-json/wc/store/v1/cart/apply-coupon', { code: 'vip50' })).statusCode).toBe(200);
    // The same payload is changed and sent again, so the e-mail is the only difference between the
    // two updates.
    Object.assign(payload.billing_address ?? {}, { email: 'someone.else@korvel.example' });
    const changed = await customer.request('POST', '/wp-json/wc/store/v1/cart/update-customer', payload);
    expect(contractDifferences(capture('75'), changed)).toEqual([]);
    // One error in the answer to the change and none in the next read: the notice is given once
    // and not kept with the cart.
    expect((body(changed).errors as unknown[]).length).toBe(1);
    expect(body(await customer.request('GET', '/wp-json/wc/store/v1/cart')).errors).toEqual([]);
  });

  it('a customer the sign-in made and nothing saved yet (capture 76)', async () => {
    const own = await testShop();
    // A number the shop has not seen creates the customer, and the sign-in returns the new id.
    const userId = await new ShopClient(own.app).signIn('9357770002');
    // This is the shop owner's REST API, opened by the key and secret in the address and not by
    // the customer's token.
    const answer = await own.app.inject({ url: `/wp-json/wc/v3/customers/${userId}?context=edit&consumer_key=${KEY}&consumer_secret=${SECRET}` });
    // This capture was taken without WordPress' own headers (no "Link", no "Allow").
    expect(contractDifferences(capture('76'), answer, { headers: false })).toEqual([]);
  });

  it('a guest order with a fixed-cart coupon spread over the units (capture 77)', async () => {
    const own = await testShop();
    // Two phone cases here and one T-shirt below make three units on two lines, so the fixed
    // discount has to be divided over unequal quantities.
    const guest = await shopperWithCart(own.app, { quantity: '2' });
    await guest.request('POST', '/wp-json/wc/store/v1/cart/add-item', { id: tshirtVariation, quantity: '1', variation: [] });
    await guest.request('POST', '/wp-json/wc/store/v1/cart/apply-coupon', { code: 'off10' });
    const placed = body(await guest.request('POST', '/wp-json/wc/store/v1/checkout', capturedBody('69', true)));
    // The order is read back through the owner's API, since the unit prices checked below are in
    // its lines.
    const order = await own.app.inject({ url: `/wp-json/wc/v3/orders/${String(placed.order_id)}?context=edit&consumer_key=${KEY}&consumer_secret=${SECRET}` });
    expect(contractDifferences(capture('77'), order)).toEqual([]);
    const lines = body(order).line_items as { price: number; total: string; quantity: number }[];
    // The unit price is the line's total after the discount divided by the quantity, without
    // rounding: a total of 25 over 2 units would have to give 12.5.
    expect(lines.map((line) => line.price)).toEqual(lines.map((line) => Number(line.total) / line.quantity));
    // At least one price must have a fraction. If all came out whole, the check above could not
    // tell an exact price from a rounded one.
    expect(lines.some((line) => !Number.isInteger(line.price))).toBe(true);
  });

  it('compares every capture, or says why it does not', () => {
    // The captures lie in the test folder beside the demo shop's, two levels up from here.
    const folder = join(import.meta.dirname, '..', '..', 'test', 'fixtures', 'woocommerce-9.9');
    // The number is what stands before the first hyphen of the file name, so a new capture has to
    // be named that way.
    const captures = readdirSync(folder).filter((name) => name.endsWith('.json')).map((name) => name.slice(0, name.indexOf('-')));
    const source = readFileSync(import.meta.filename, 'utf8');
    // Finds the three ways a capture number is written here: in a call of the capture helper, in a
    // case's fixture field, and as the first item of a step. It must be a literal of digits in
    // single quotes, or it is not seen. The search runs over plain text, so one of these forms
    // inside a comment would count as a comparison too.
    const compared = new Set([...source.matchAll(/(?:capture\(|fixture: |\[)'(\d+)'/g)].map((match) => match[1]));
    // What remains has neither a comparison nor a stated reason. The failure lists those numbers,
    // so adding a capture file without using it fails here.
    expect(captures.filter((prefix) => !compared.has(prefix) && !(prefix in NOT_COMPARED))).toEqual([]);
  });
});
