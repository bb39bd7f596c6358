/*
 * Takes carts through coupons, checkout, gateway payment and wallet use, and checks the answers
 * together with the order, cart and balance left behind. The cases call a common set-up that
 * starts a shop and puts one product line in a new client's cart, so each builds its own starting
 * state. In a gateway payment, checkout yields an order id, `pay` turns it into a gateway link,
 * the gateway page yields a callback link, and its parameters go to `verify`. These calls must run
 * in that order, because each needs a value from the one before. Orders are read back through the
 * keyed admin API, apart from the shopper's session.
 */
import { describe, expect, it } from 'vitest';
import { body, json, KEY, productId, SECRET, ShopClient, testShop } from '../helpers/shop_client.ts';

/**
 * Holds no e-mail, because billing and shipping differ in that field and the callers add it
 * themselves. City and state are numbers in string form.
 */
const ADDRESS = {
  first_name: 'مریم',
  last_name: 'احمدی',
  company: '',
  address_1: 'خیابان انقلاب، پلاک ۴۵',
  address_2: '',
  city: '120',
  state: '8',
  postcode: '1315693111',
  country: 'IR',
  phone: '09351234567',
};

/**
 * Builds a new body on each call, so a case can spread it and override fields. The e-mail goes on
 * the billing address alone; passing an empty string tests a missing one, and the default belongs
 * to no coupon used here.
 */
function checkoutBody(method: string, email: string | null = 'guest@example.test') {
  return {
    payment_result: { payment_status: null, payment_details: [], redirect_url: null },
    customer_note: 'لطفا قبل از ارسال تماس بگیرید',
    billing_address: { ...ADDRESS, email },
    shipping_address: { ...ADDRESS, email: null },
    payment_method: method,
    create_account: false,
    payment_data: [],
  };
}

/**
 * Starts a shop and returns its fields together with a client whose cart holds one line, by
 * default a single phone case. Without `signIn` the client is a guest.
 */
async function shopWithCart(options: { signIn?: boolean; slug?: string; quantity?: string } = {}) {
  const shop = await testShop();
  const client = new ShopClient(shop.app);
  // Signing in comes before the cart is touched, so the line is added as the customer and not as a
  // guest.
  if (options.signIn) await client.signIn();
  // The Store API hands out its nonce in response headers, so a read precedes the first write.
  await client.request('GET', '/wp-json/wc/store/v1/cart');
  await client.request('POST', '/wp-json/wc/store/v1/cart/add-item', { id: await productId(shop.app, options.slug ?? 'phone-case'), quantity: options.quantity ?? '1', variation: [] });
  return { ...shop, client };
}

/** Follows the gateway page like a shopper and returns the callback link it sends back to. */
async function throughGateway(app: Awaited<ReturnType<typeof testShop>>['app'], url: string, action: 'pay' | 'cancel'): Promise<string> {
  // Just the path is used, because the request goes to the app in process; the gateway page must
  // therefore be served by this same app.
  const path = new URL(url).pathname;
  const page = await app.inject({ url: path });
  expect(page.statusCode).toBe(200);
  expect(page.body).toContain('id="pay"');
  expect(page.body).toContain('id="cancel"');
  // Sent the way a browser submits an HTML form, with the button's value as `action`.
  const result = await app.inject({ method: 'POST', url: path, headers: { 'content-type': 'application/x-www-form-urlencoded' }, payload: `action=${action}` });
  expect(result.statusCode).toBe(200);
  // The pattern expects `href` to follow directly after `id` in the result page, so reordering
  // these attributes there breaks the match.
  const href = /id="return" href="([^"]+)"/.exec(result.body)?.[1] ?? '';
  // Ampersands are escaped inside an HTML attribute. Without turning them back, the second query
  // parameter would be read as `amp;Status` instead of `Status`.
  const link = href.replace(/&amp;/g, '&');
  // The page also redirects by script, where the link stands as a JSON string without HTML
  // escaping; both ways back must lead to the same address.
  expect(result.body).toContain(`location.href=${JSON.stringify(link)}`);
  return link;
}

/**
 * Reads an order with the API key and secret, so it works for guest orders and does not depend on
 * the shopper's cookies.
 */
async function order(app: Awaited<ReturnType<typeof testShop>>['app'], id: number): Promise<Record<string, unknown>> {
  return body(await app.inject({ url: `/wp-json/wc/v3/orders/${id}?consumer_key=${KEY}&consumer_secret=${SECRET}` }));
}

describe('checkout', () => {
  it('refuses bad arguments before the route runs, without session headers', async () => {
    const { client } = await shopWithCart();
    // The nulls come after the spread and so replace the addresses from the helper.
    const nullBilling = await client.request('POST', '/wp-json/wc/store/v1/checkout', { ...checkoutBody('cod'), billing_address: null, shipping_address: null });
    expect(nullBilling.statusCode).toBe(400);
    // A null billing address counts as missing. The null shipping address is not reported, and the
    // exact comparison would catch it if it were.
    expect(body(nullBilling)).toEqual({ code: 'rest_missing_callback_param', message: 'Missing parameter(s): billing_address', data: { status: 400, params: ['billing_address'] } });
    // The argument check answers before the route runs, so the nonce that a cart or checkout
    // answer carries is absent.
    expect(nullBilling.headers.nonce).toBeUndefined();
    const badMethod = await client.request('POST', '/wp-json/wc/store/v1/checkout', checkoutBody('paypal'));
    expect(body(badMethod).code).toBe('rest_invalid_param');
    // An unknown method is an argument error, and the other fields of the same body must not be
    // listed with it.
    expect(Object.keys((body(badMethod).data as { params: object }).params)).toEqual(['payment_method']);
  });

  it('needs the nonce, a valid e-mail and a cart', async () => {
    const { client, app } = await shopWithCart();
    // Bypasses the client's own request method to send its cookies without the nonce, so the 401
    // comes from the missing nonce and not from a missing session.
    const noNonce = await app.inject({ method: 'POST', url: '/wp-json/wc/store/v1/checkout', payload: checkoutBody('cod'), headers: { cookie: client.cookieHeader() } });
    expect(noNonce.statusCode).toBe(401);
    const noEmail = await client.request('POST', '/wp-json/wc/store/v1/checkout', checkoutBody('cod', ''));
    expect(noEmail.statusCode).toBe(400);
    expect(body(noEmail).code).toBe('woocommerce_rest_missing_email_address');
    // The same cart is used after two refusals, which shows that they left it intact.
    const placed = await client.request('POST', '/wp-json/wc/store/v1/checkout', checkoutBody('cod'));
    expect(placed.statusCode).toBe(200);
    expect(body(placed)).toMatchObject({ status: 'processing', customer_id: 0, payment_method: 'cod', payment_result: { payment_status: 'success' } });
    // The order has emptied the cart, and an empty cart has an empty hash.
    expect(placed.headers['cart-hash']).toBe('');
    const empty = await client.request('POST', '/wp-json/wc/store/v1/checkout', checkoutBody('cod'));
    expect(empty.statusCode).toBe(409);
    expect(body(empty).code).toBe('woocommerce_rest_cart_empty');
    // The response status is 409 while the data keeps 400 under key '0', so the two numbers are
    // checked separately.
    expect((body(empty).data as Record<string, unknown>)['0']).toBe(400);
  });

  it.each([
    ['no e-mail yet', null, 400, 'ابتدا ایمیل خود را وارد کنید'],
    ["another customer's e-mail", 'guest@example.test', 400, 'متعلق به شما نیست'],
    ['the e-mail the coupon is for', 'sara.mohammadi@korvel.example', 200, null],
  ])('applies an e-mail-restricted coupon only for its e-mail: %s', async (_case, email, status, reason) => {
    const { client } = await shopWithCart();
    // The null row skips this call, leaving the cart without a billing e-mail. The coupon is
    // checked against the address stored here, so the update has to come first.
    if (email !== null) await client.request('POST', '/wp-json/wc/store/v1/cart/update-customer', { billing_address: { ...ADDRESS, email } });
    const applied = await client.request('POST', '/wp-json/wc/store/v1/cart/apply-coupon', { code: 'vip50' });
    expect(applied.statusCode).toBe(status);
    // A null reason marks the row that must succeed, with the coupon as the sole one in the cart;
    // otherwise the reason is a fragment expected in the message.
    if (reason === null) expect((body(applied).coupons as { code: string }[]).map((coupon) => coupon.code)).toEqual(['vip50']);
    else expect(body(applied)).toMatchObject({ code: 'woocommerce_rest_cart_coupon_error', message: expect.stringContaining(reason) });
  });

  it('removes a coupon the order may not use at checkout: 409 with the recalculated cart, then the checkout goes through', async () => {
    const { client } = await shopWithCart();
    // The cart first gets the e-mail the coupon is meant for, so applying it succeeds and the
    // conflict arises only at checkout.
    await client.request('POST', '/wp-json/wc/store/v1/cart/update-customer', { billing_address: { ...ADDRESS, email: 'sara.mohammadi@korvel.example' } });
    await client.request('POST', '/wp-json/wc/store/v1/cart/apply-coupon', { code: 'vip50' });
    // The body brings the default guest e-mail, which replaces the matching one for this order, so
    // the coupon no longer qualifies.
    const refused = await client.request('POST', '/wp-json/wc/store/v1/checkout', checkoutBody('cod'));
    expect(refused.statusCode).toBe(409);
    const error = body(refused);
    expect(error.code).toBe('woocommerce_rest_cart_coupon_error');
    expect(error.message).toContain('«vip50»');
    const data = error.data as Record<string, unknown> & { cart: { coupons: unknown[]; totals: { total_discount: string } } };
    expect(data).not.toHaveProperty('removed_coupons');
    // Numeric key 0 and `status` both repeat the response status here, unlike the empty-cart
    // error.
    expect([data[0], data.status]).toEqual([409, 409]);
    expect(data.cart.coupons).toEqual([]);
    // The cart inside the error is already recalculated, so a client can show the new totals
    // without another request.
    expect(data.cart.totals.total_discount).toBe('0');
    // An identical body now passes, because the refusal removed the coupon from the stored cart
    // and not just from the answer.
    expect((await client.request('POST', '/wp-json/wc/store/v1/checkout', checkoutBody('cod'))).statusCode).toBe(200);
  });

  it('refuses the wallet to a guest as a disabled payment method, before any order is made', async () => {
    const { client } = await shopWithCart();
    const refused = await client.request('POST', '/wp-json/wc/store/v1/checkout', checkoutBody('wallet'));
    // The wallet is a known method, so it passes the argument check that stops unknown names and
    // is refused later with its own code.
    expect(refused.statusCode).toBe(400);
    expect(body(refused).code).toBe('woocommerce_rest_checkout_payment_method_disabled');
    // The line is still in the cart, whereas a placed order would have emptied it.
    expect(body(await client.request('GET', '/wp-json/wc/store/v1/cart')).items_count).toBe(1);
  });
});

describe('stock', () => {
  it('reports lines another order sold out in the cart errors and refuses their checkout with 409', async () => {
    const { app, client } = await shopWithCart({ slug: 'men-socks', quantity: '2' });
    // The second shopper must use the same app, since the two carts have to compete for one stock.
    const other = new ShopClient(app);
    await other.request('GET', '/wp-json/wc/store/v1/cart');
    // Both carts can hold 2 of the same socks: adding to a cart reserves nothing, so the checkout
    // below decides who gets them.
    await other.request('POST', '/wp-json/wc/store/v1/cart/add-item', { id: await productId(app, 'men-socks'), quantity: '2', variation: [] });
    expect((await other.request('POST', '/wp-json/wc/store/v1/checkout', checkoutBody('cod'))).statusCode).toBe(200);
    const cart = body(await client.request('GET', '/wp-json/wc/store/v1/cart'));
    // Reading the cart succeeds and reports the sold-out line as an error, so the shopper learns
    // of it before trying to pay.
    expect(cart.errors).toEqual([{ code: 'woocommerce_rest_product_out_of_stock', message: expect.any(String) }]);
    const refused = await client.request('POST', '/wp-json/wc/store/v1/checkout', checkoutBody('cod'));
    expect(refused.statusCode).toBe(409);
    // The error carries the cart with its 2 items still in it: a sold-out line is left for the
    // shopper to remove, whereas a refused coupon is taken out.
    expect(body(refused)).toMatchObject({ code: 'woocommerce_rest_product_out_of_stock', data: { 0: 409, status: 409, cart: { items_count: 2 } } });
  });
});

describe('gateway hand-off and verification', () => {
  // Each row gives the method, the query keys expected on the callback in their order, and a
  // function that turns them into the fields for `verify`. The first gateway's keys are
  // capitalised on the link but lower-case in the form; the other two keep their names.
  it.each([
    ['zarinpal', ['Authority', 'Status'], (q: URLSearchParams) => ({ authority: q.get('Authority') ?? '', status: q.get('Status') ?? '' })],
    ['sepehr', ['secure'], (q: URLSearchParams) => ({ secure: q.get('secure') ?? '' })],
    ['zibal', ['secure', 'success', 'trackId'], (q: URLSearchParams) => ({ secure: q.get('secure') ?? '', success: q.get('success') ?? '', trackId: q.get('trackId') ?? '' })],
  ])('%s: pay on the gateway page, return with its parameters, verify', async (method, keys, fields) => {
    const { client, app } = await shopWithCart({ signIn: true });
    const placed = body(await client.request('POST', '/wp-json/wc/store/v1/checkout', checkoutBody(method)));
    // Checkout alone leaves a gateway order pending; it becomes processing after `verify`.
    expect(placed.status).toBe('pending');
    const orderId = Number(placed.order_id);
    const pay = await client.form(`/wp-json/wc/app/v1/checkout/${method}/pay`, { orderId: String(orderId), callbackUrl: 'korvel://shop.korvel.example/app/payment' });
    expect(pay.statusCode).toBe(200);
    const link = await throughGateway(app, String(body(pay).url), 'pay');
    const url = new URL(link);
    // Put together from its parts because `origin` is the string "null" for a custom scheme such
    // as this one. The base must come back unchanged, with just the query added.
    expect(`${url.protocol}//${url.host}${url.pathname}`).toBe('korvel://shop.korvel.example/app/payment');
    // An exact list, so an extra, missing or reordered parameter fails the case.
    expect([...url.searchParams.keys()]).toEqual(keys);
    const verified = await client.form(`/wp-json/wc/app/v1/checkout/${method}/verify`, { orderId: String(orderId), ...fields(url.searchParams) });
    expect(json(verified)).toEqual({ status: true, message: expect.any(String) });
    expect((await order(app, orderId)).status).toBe('processing');
    // By this point the signed-in customer's cart is empty; the cancelled payment below keeps its
    // line.
    expect(body(await client.request('GET', '/wp-json/wc/store/v1/cart')).items_count).toBe(0);
    // Repeating `verify` with the same values still reports success, so an app that lost the first
    // answer can ask again.
    const again = await client.form(`/wp-json/wc/app/v1/checkout/${method}/verify`, { orderId: String(orderId), ...fields(url.searchParams) });
    expect(body(again).status).toBe(true);
  });

  it('reports a cancelled payment as refused, marks the order failed and keeps the cart', async () => {
    const { client, app } = await shopWithCart({ signIn: true });
    const orderId = Number(body(await client.request('POST', '/wp-json/wc/store/v1/checkout', checkoutBody('zarinpal'))).order_id);
    const pay = body(await client.form('/wp-json/wc/app/v1/checkout/zarinpal/pay', { orderId: String(orderId), callbackUrl: 'korvel://shop.korvel.example/app/payment' }));
    const link = new URL(await throughGateway(app, String(pay.url), 'cancel'));
    // Cancelling also returns to the callback, with `NOK` in place of `OK`, and the app still has
    // to call `verify` to settle the order.
    expect(link.searchParams.get('Status')).toBe('NOK');
    const verified = body(await client.form('/wp-json/wc/app/v1/checkout/zarinpal/verify', { orderId: String(orderId), authority: link.searchParams.get('Authority') ?? '', status: 'NOK' }));
    expect(verified.status).toBe(false);
    expect((await order(app, orderId)).status).toBe('failed');
    // The order has failed but its line is still in the cart, so the shopper can check out again
    // without refilling it.
    expect(body(await client.request('GET', '/wp-json/wc/store/v1/cart')).items_count).toBe(1);
  });

  it('does not take a forged return: a wrong authority, or OK for a cancelled payment', async () => {
    const { client, app } = await shopWithCart({ signIn: true });
    const orderId = Number(body(await client.request('POST', '/wp-json/wc/store/v1/checkout', checkoutBody('zarinpal'))).order_id);
    const pay = body(await client.form('/wp-json/wc/app/v1/checkout/zarinpal/pay', { orderId: String(orderId), callbackUrl: 'korvel://shop.korvel.example/app/payment' }));
    const link = new URL(await throughGateway(app, String(pay.url), 'cancel'));
    // The status claims success, but the authority is not the one issued for this payment.
    const wrong = body(await client.form('/wp-json/wc/app/v1/checkout/zarinpal/verify', { orderId: String(orderId), authority: 'A000', status: 'OK' }));
    expect(wrong.status).toBe(false);
    // Here the authority is the real one and just the status is changed to `OK`. The refusal shows
    // that `verify` goes by the outcome recorded for the payment, not by the status it is sent.
    const forged = body(await client.form('/wp-json/wc/app/v1/checkout/zarinpal/verify', { orderId: String(orderId), authority: link.searchParams.get('Authority') ?? '', status: 'OK' }));
    expect(forged.status).toBe(false);
  });

  it.each([
    ['https://evil.example/app/payment', 400],
    ['javascript:alert(1)', 400],
    ['http://localhost:80/app/payment', 200],
  ])('takes the callback %s with status %i', async (callbackUrl, status) => {
    const { client } = await shopWithCart({ signIn: true });
    const orderId = Number(body(await client.request('POST', '/wp-json/wc/store/v1/checkout', checkoutBody('zibal'))).order_id);
    // The order is valid and owned by the client in each row, so the callback alone decides the
    // answer. It is checked at `pay`, before a gateway link is handed out.
    const pay = await client.form('/wp-json/wc/app/v1/checkout/zibal/pay', { orderId: String(orderId), callbackUrl });
    expect(pay.statusCode).toBe(status);
  });

  it('keeps other people\'s orders out of reach', async () => {
    const { client, app } = await shopWithCart({ signIn: true });
    const orderId = Number(body(await client.request('POST', '/wp-json/wc/store/v1/checkout', checkoutBody('zarinpal'))).order_id);
    // A new client on the same app has neither the session nor the sign-in of the order's owner.
    const stranger = new ShopClient(app);
    const pay = await stranger.form('/wp-json/wc/app/v1/checkout/zarinpal/pay', { orderId: String(orderId), callbackUrl: 'korvel://x/app/payment' });
    // The answer is 404 with an invalid-id code rather than 403, so it does not confirm that the
    // order exists.
    expect(pay.statusCode).toBe(404);
    expect(body(pay).code).toBe('woocommerce_rest_shop_order_invalid_id');
  });
});

describe('wallet', () => {
  it('pays a small order from the wallet entirely and credits the cashback', async () => {
    const { client, app } = await shopWithCart({ signIn: true });
    const info = body(await client.request('GET', '/wp-json/wc/app/v1/payment/wallet_info?calculate_cashback=true'));
    // Part payment is not on offer because the balance of 1250000 covers this cart completely. The
    // cashback is a number, while the balance is a string.
    expect(info).toEqual({ is_partial_payment_available: false, cash_back_amount: 6000, wallet_balance: '1250000', is_enable_wallet_partial_payment: false, currency_symbol: 'تومان' });
    const placed = body(await client.request('POST', '/wp-json/wc/store/v1/checkout', checkoutBody('wallet')));
    expect(placed.status).toBe('processing');
    // Customer 15 has to be the account that the client signs in with. The balance is not a field
    // of its own but an entry in the customer's meta data.
    const customer = body(await app.inject({ url: `/wp-json/wc/v3/customers/15?context=edit&consumer_key=${KEY}&consumer_secret=${SECRET}` }));
    const balance = (customer.meta_data as { key: string; value: string }[]).find((meta) => meta.key === '_current_woo_wallet_balance')?.value;
    // The order's 155000 is taken and the 6000 announced by `wallet_info` is added: 1250000 -
    // 155000 + 6000 = 1101000.
    expect(balance).toBe(String(1250000 - 155000 + 6000));
  });

  it('takes part of a larger order from the wallet and changes the cart totals', async () => {
    // The laptop costs more than the wallet holds, which is the condition for offering a part
    // payment.
    const { client } = await shopWithCart({ signIn: true, slug: 'laptop-ideapad' });
    const before = body(await client.request('GET', '/wp-json/wc/store/v1/cart'));
    expect(body(await client.request('GET', '/wp-json/wc/app/v1/payment/wallet_info?calculate_cashback=true')).is_partial_payment_available).toBe(true);
    const switched = await client.request('POST', '/wp-json/wc/app/v1/payment/partial_payment?isPay=true');
    // The answer is a bare JSON boolean with the new state of the switch, so turning it off below
    // answers false without being an error.
    expect(json(switched)).toBe(true);
    const after = body(await client.request('GET', '/wp-json/wc/store/v1/cart'));
    const total = (cart: Record<string, unknown>): number => Number((cart.totals as Record<string, string>).total_price);
    // The whole balance is used, so the total drops by exactly 1250000.
    expect(total(before) - total(after)).toBe(1250000);
    // The wallet's part appears in the cart as a fee with a negative amount, which is how it
    // lowers the total.
    expect(after.fees).toEqual([expect.objectContaining({ id: '_via_wallet_partial_payment', name: 'از طریق کیف پول', totals: expect.objectContaining({ total: '-1250000' }) })]);
    expect(json(await client.request('POST', '/wp-json/wc/app/v1/payment/partial_payment?isPay=false'))).toBe(false);
    // Switching off restores the first total exactly, so the fee is taken out and not offset by a
    // second one.
    expect(total(body(await client.request('GET', '/wp-json/wc/store/v1/cart')))).toBe(total(before));
    expect((await client.request('POST', '/wp-json/wc/app/v1/payment/partial_payment?isPay=maybe')).statusCode).toBe(400);
  });

  it('records a part payment on the order as TeraWallet does: a negative fee line and the part in the meta', async () => {
    const { client, app } = await shopWithCart({ signIn: true, slug: 'laptop-ideapad' });
    // The switch has to be on before checkout; the gateway method in the body then covers what the
    // wallet does not.
    await client.request('POST', '/wp-json/wc/app/v1/payment/partial_payment?isPay=true');
    const placed = body(await client.request('POST', '/wp-json/wc/store/v1/checkout', checkoutBody('zarinpal')));
    // The local name hides the file's `order` helper within this case, so the route is called
    // directly.
    const order = body(await app.inject({ url: `/wp-json/wc/v3/orders/${String(placed.order_id)}?consumer_key=${KEY}&consumer_secret=${SECRET}` }));
    expect(order.fee_lines).toEqual([expect.objectContaining({ name: 'از طریق کیف پول', total: '-1250000' })]);
    // The meta entry keeps the part as a positive string, while the fee line shows the same amount
    // as negative.
    expect(order.meta_data).toContainEqual({ id: expect.any(Number), key: '_via_wallet_payment', value: '1250000' });
    const lines = (order.line_items as { subtotal: string }[]).reduce((sum, line) => sum + Number(line.subtotal), 0);
    // Line subtotals are amounts before discounts, so the discount is subtracted once here,
    // shipping is added and the wallet's part comes off last. Summing the discounted line totals
    // instead would count the discount twice.
    expect(Number(order.total)).toBe(lines - Number(order.discount_total) + Number(order.shipping_total) - 1250000);
  });

  it('lists the wallet among the payment methods for signed-in customers only', async () => {
    const { client, app } = await shopWithCart({ signIn: true });
    const ids = (response: unknown): string[] => (response as { id: string }[]).map((method) => method.id);
    expect(ids(json(await client.request('GET', '/wp-json/wc/app/v1/payment/methods')))).toEqual(['zarinpal', 'sepehr', 'zibal', 'wallet', 'cod', 'bacs']);
    // Sent without a session. The rest of the list and its order stay the same; just the wallet
    // between `zibal` and `cod` drops out.
    expect(ids(json(await app.inject({ url: '/wp-json/wc/app/v1/payment/methods' })))).toEqual(['zarinpal', 'sepehr', 'zibal', 'cod', 'bacs']);
  });

  it.each([
    ['cod', 'processing'],
    ['bacs', 'on-hold'],
  ])('settles %s without a gateway: "success" with the order-received page, the order %s and unpaid', async (method, status) => {
    const { client } = await shopWithCart({ signIn: true });
    const placed = await client.request('POST', '/wp-json/wc/store/v1/checkout', checkoutBody(method));
    expect(placed.statusCode).toBe(200);
    const order = body(placed) as { order_id: number; status: string; payment_result: { payment_status: string; redirect_url: string } };
    expect(order.status).toBe(status);
    // "success" means that the order was accepted, not that money arrived, which is why `bacs` can
    // be on hold at the same time.
    expect(order.payment_result.payment_status).toBe('success');
    expect(order.payment_result.redirect_url).toContain(`/checkout/order-received/${order.order_id}/`);
    const pay = await client.request('POST', `/wp-json/wc/app/v1/checkout/${method}/pay`, { orderId: String(order.order_id), callbackUrl: 'korvel://shop.example/app/payment' });
    // These methods have no gateway page, so `pay` refuses them even for the customer's own order.
    expect([pay.statusCode, body(pay).code]).toEqual([400, 'invalid_payment_method']);
  });
});
