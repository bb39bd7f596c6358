/*
 * Exercises phone sign-in by one-time code, its request and guess limits, and what bearer tokens
 * open afterwards. Most tests start their own shop, so counters, codes and carts do not leak
 * between them. Time is moved by adding milliseconds to the shop's clock, which lets limits, codes
 * and tokens run out without waiting. A shop made with an undefined code generates real codes and
 * throttles, while the default shop uses a fixed code and does not. Raw form posts cover the
 * sign-in endpoints, and ShopClient carries the token and cart session where a test needs a whole
 * visitor.
 */
import { describe, expect, it } from 'vitest';
import { body, json, OTP, productId, ShopClient, testShop } from '../helpers/shop_client.ts';

async function form(app: Awaited<ReturnType<typeof testShop>>['app'], url: string, fields: Record<string, string>, remoteAddress = '127.0.0.1') {
  // The fields go out form-encoded, not as JSON. The remote address is set per request because the
  // limits are counted by address as well as by number.
  return app.inject({ method: 'POST', url, remoteAddress, headers: { 'content-type': 'application/x-www-form-urlencoded' }, payload: new URLSearchParams(fields).toString() });
}

/**
 * Leaving out the address passes undefined on, so the loopback default of the form helper applies.
 */
const askCode = (app: Awaited<ReturnType<typeof testShop>>['app'], mobileNo: string, address?: string) =>
  form(app, '/wp-json/digits/v1/send_otp', { type: 'login', countrycode: '+98', mobileNo }, address);
const confirm = (app: Awaited<ReturnType<typeof testShop>>['app'], mobileNo: string, otp: string, address?: string) =>
  form(app, '/wp-json/digits/v1/one_click', { otp, countrycode: '+98', mobileNo }, address);

describe('throttling', () => {
  it('limits code requests per number, answering 429 in the plug-in\'s shape until the window has passed', async () => {
    // The undefined code replaces the fixed test code, and with it the throttling is on.
    const shop = await testShop({ otpCode: undefined });
    // Three requests for one number are accepted, so the fourth is the first to be refused.
    for (let i = 0; i < 3; i++) expect(json(await askCode(shop.app, '9121111111'))).toMatchObject({ code: '1' });
    const refused = await askCode(shop.app, '9121111111');
    expect(refused.statusCode).toBe(429);
    expect(json(refused)).toEqual({ accountkit: 0, firebase: 0, code: '0', message: expect.stringContaining('بیش از حد مجاز') });
    expect(Number(refused.headers['retry-after'])).toBeGreaterThan(0);
    // A different number from the same address still gets its code, which shows the refusal
    // belongs to the number.
    expect(json(await askCode(shop.app, '9122222222'))).toMatchObject({ code: '1' });
    // One millisecond more than ten minutes puts the earlier requests outside the window.
    shop.clock.now += 10 * 60 * 1000 + 1;
    expect(json(await askCode(shop.app, '9121111111'))).toMatchObject({ code: '1' });
  });

  it('limits code requests per address across numbers, and leaves other addresses alone', async () => {
    const { app } = await testShop({ otpCode: undefined });
    const answers = [];
    // A new number each time, from 9123000000 to 9123000011, keeps the limit per number out of
    // play. Only the shared address can cause the two refusals after the tenth request.
    for (let i = 0; i < 12; i++) answers.push((await askCode(app, `91230000${String(i).padStart(2, '0')}`, '10.0.0.7')).statusCode);
    expect(answers).toEqual([...Array<number>(10).fill(200), 429, 429]);
    expect((await askCode(app, '9124444444', '10.0.0.8')).statusCode).toBe(200);
  });

  it('stops guessing: wrong codes over fresh codes meet the limit per number and per address', async () => {
    const { app } = await testShop({ otpCode: undefined });
    const statuses: number[] = [];
    // Forty rounds of five guesses make 200 attempts on one number, with codes from 100000 to
    // 100199. Each round comes from its own address and makes five guesses, so it is the number's
    // limit that stops them, and asking for a fresh code must not reset it.
    for (let round = 0; round < 40; round++) {
      await askCode(app, '9125555555', `10.1.0.${round}`);
      for (let guess = 0; guess < 5; guess++) statuses.push((await confirm(app, '9125555555', String(100000 + round * 5 + guess), `10.1.0.${round}`)).statusCode);
    }
    // A wrong guess that is still looked at answers with status 200 and a failure in the body, so
    // the count of 200s is the number of guesses let through: 10 of 200.
    expect(statuses.filter((status) => status === 200)).toHaveLength(10);
    // This address has not been used before, so the refusal can only come from the number's own
    // count.
    const refused = body(await confirm(app, '9125555555', '123456', '10.9.9.9'));
    expect(refused).toEqual({ success: false, data: { code: 429, msg: expect.stringContaining('بیش از حد مجاز'), level: 1 } });
    const fromOneAddress: number[] = [];
    // Here the address stays and the number changes with every guess. Of 32 guesses the last two
    // are over the limit, so 30 pass per address.
    for (let i = 0; i < 32; i++) fromOneAddress.push((await confirm(app, `91266666${String(i).padStart(2, '0')}`, '000000', '10.2.0.1')).statusCode);
    expect(fromOneAddress.filter((status) => status === 429)).toHaveLength(2);
  });

  it('is off with a fixed code for tests, where there is nothing to guess', async () => {
    const { app } = await testShop();
    // Six requests are twice what the throttled shop allows for one number.
    for (let i = 0; i < 6; i++) expect((await askCode(app, '9127777777')).statusCode).toBe(200);
  });
});

describe('one-time code sign-in', () => {
  it('sends a code, prints it to the log and signs the demo customer in with it', async () => {
    const { app, logs } = await testShop({ otpCode: undefined });
    // The number is sent with its leading zero here and without it when the code is confirmed.
    // Both forms must lead to the same customer.
    const sent = await form(app, '/wp-json/digits/v1/send_otp', { type: 'login', countrycode: '+98', mobileNo: '09120000000' });
    expect(json(sent)).toEqual({ accountkit: 0, firebase: 0, code: '1' });
    // The number is shown only in part: the log is no list of customers' numbers.
    expect(logs.join('\n')).not.toContain('9120000000');
    const line = logs.find((entry) => entry.includes('+98 912***00'));
    // The code is the six digits at the very end of the log line. If the line is absent the result
    // is an empty string, and the next check fails with a clear message.
    const code = /(\d{6})$/.exec(line ?? '')?.[1] ?? '';
    expect(code).toMatch(/^\d{6}$/);
    const confirmed = body(await form(app, '/wp-json/digits/v1/one_click', { otp: code, countrycode: '+98', mobileNo: '9120000000' }));
    expect(confirmed.success).toBe(true);
    expect(confirmed.data).toEqual({ user_id: '15', access_token: expect.stringMatching(/^[\w-]{20,}$/), token_type: 'Bearer' });
  });

  it('refuses a wrong code in the plug-in\'s own shape, and a used code afterwards', async () => {
    const { app } = await testShop();
    await form(app, '/wp-json/digits/v1/send_otp', { type: 'login', countrycode: '+98', mobileNo: '9120000000' });
    // A code of another length than the generated six digits is still answered as a wrong code,
    // not as a malformed request.
    const wrong = body(await form(app, '/wp-json/digits/v1/one_click', { otp: '11111', countrycode: '+98', mobileNo: '9120000000' }));
    expect(wrong).toEqual({ success: false, data: { code: expect.any(Number), msg: expect.any(String), level: expect.any(Number) } });
    // The wrong guess before this must not use up the code that was sent.
    const right = body(await form(app, '/wp-json/digits/v1/one_click', { otp: OTP, countrycode: '+98', mobileNo: '9120000000' }));
    expect(right.success).toBe(true);
    // A code works once: the same request that just succeeded has to fail now.
    const reused = body(await form(app, '/wp-json/digits/v1/one_click', { otp: OTP, countrycode: '+98', mobileNo: '9120000000' }));
    expect(reused.success).toBe(false);
  });

  it('lets a code expire after five minutes', async () => {
    const shop = await testShop();
    await form(shop.app, '/wp-json/digits/v1/send_otp', { type: 'login', countrycode: '+98', mobileNo: '9120000000' });
    // Six minutes is safely past the five-minute life of a code.
    shop.clock.now += 6 * 60 * 1000;
    expect(body(await form(shop.app, '/wp-json/digits/v1/one_click', { otp: OTP, countrycode: '+98', mobileNo: '9120000000' })).success).toBe(false);
  });

  it('signs a new number up as a new customer', async () => {
    const { app } = await testShop();
    const client = new ShopClient(app);
    const id = await client.signIn('9351112233');
    // New customers get ids from 100 upwards, which keeps them apart from the demo customer, whose
    // id is 15.
    expect(Number(id)).toBeGreaterThanOrEqual(100);
  });

  // The two rows fail differently. A number that is present but malformed gets the plug-in's own
  // answer, status 200 with code 0, while a missing field is refused earlier as a REST error with
  // status 400.
  it.each([
    [{ type: 'login', countrycode: '+98', mobileNo: '12345' }, 200, '0'],
    [{ type: 'login', countrycode: '+98' }, 400, undefined],
  ])('answers a bad send request %j', async (fields, status, code) => {
    const { app } = await testShop();
    // The cast is needed because the second row has no mobileNo at all.
    const response = await form(app, '/wp-json/digits/v1/send_otp', fields as Record<string, string>);
    expect(response.statusCode).toBe(status);
    if (code !== undefined) expect(body(response).code).toBe(code);
    else expect(body(response).code).toBe('rest_missing_callback_param');
  });
});

describe('bearer tokens', () => {
  it.each([
    ['wc/app/v1/payment/wallet_info?calculate_cashback=true'],
    ['wc/app/v1/cart/count'],
    ['wc/store/v1/cart'],
  ])('refuse an unknown token on %s with jwt_auth_invalid_token', async (path) => {
    const { app } = await testShop();
    const response = await app.inject({ url: `/wp-json/${path}`, headers: { authorization: 'Bearer not-a-real-token' } });
    expect(response.statusCode).toBe(401);
    expect(body(response).code).toBe('jwt_auth_invalid_token');
  });

  it('refuse an expired token with token_expired, and the catalogue ignores tokens', async () => {
    const shop = await testShop({ tokenLifetimeSeconds: 60 });
    const client = new ShopClient(shop.app);
    await client.signIn();
    expect((await client.request('GET', '/wp-json/wc/app/v1/payment/wallet_info?calculate_cashback=true')).statusCode).toBe(200);
    // The token lives 60 seconds, so 61 seconds later it has expired. The same request that
    // answered 200 above must now answer 401.
    shop.clock.now += 61 * 1000;
    const expired = await client.request('GET', '/wp-json/wc/app/v1/payment/wallet_info?calculate_cashback=true');
    expect(expired.statusCode).toBe(401);
    expect(body(expired).code).toBe('token_expired');
    // The client still holds the expired token, yet the product list answers as usual.
    expect((await client.request('GET', '/wp-json/wc/store/v1/products?per_page=1')).statusCode).toBe(200);
  });

  it('require a token for the wallet with rest_forbidden', async () => {
    const { app } = await testShop();
    // A bearer header with nothing after the word counts as no token, so the answer is
    // rest_forbidden and not the invalid-token error.
    const response = await app.inject({ url: '/wp-json/wc/app/v1/payment/wallet_info', headers: { authorization: 'Bearer ' } });
    expect(response.statusCode).toBe(401);
    expect(body(response).code).toBe('rest_forbidden');
  });

  it('tie the cart to the customer: a guest cart follows the sign-in and the customer id is sent back', async () => {
    const { app } = await testShop();
    const client = new ShopClient(app);
    // Reading the cart first gives the guest a session and a nonce, which the write after it
    // relies on.
    await client.request('GET', '/wp-json/wc/store/v1/cart');
    await client.request('POST', '/wp-json/wc/store/v1/cart/add-item', { id: await productId(app, 'phone-case'), quantity: '1', variation: [] });
    await client.signIn();
    const cart = await client.request('GET', '/wp-json/wc/store/v1/cart');
    expect(cart.headers['user-id']).toBe('15');
    expect(body(cart).items_count).toBe(1);
    // The stored guest nonce still works for the signed-in customer's next write.
    const key = (body(cart).items as { key: string }[])[0]?.key ?? '';
    expect((await client.request('POST', '/wp-json/wc/store/v1/cart/update-item', { key, quantity: 2 })).statusCode).toBe(200);
    // Another device of the same customer sees the same cart.
    const other = new ShopClient(app);
    // Only the token is handed over, no cookies or nonce, so the cart must be found through the
    // customer.
    other.token = client.token;
    // The count adds up quantities: the cart has one line, whose quantity was just raised to 2.
    expect(json(await other.request('GET', '/wp-json/wc/app/v1/cart/count'))).toBe(2);
  });
});

describe('the development hook that ends a token', () => {
  it('ends the presented token only: its next use answers token_expired, another token still works', async () => {
    const { app } = await testShop();
    // Two different customers are signed in, so ending one token can be told apart from ending
    // them all.
    const first = new ShopClient(app);
    const second = new ShopClient(app);
    const firstId = await first.signIn('9126660001');
    await second.signIn('9126660002');
    expect((await first.request('POST', '/wp-json/demo/v1/expire_token')).statusCode).toBe(200);
    const refused = await first.request('GET', `/wp-json/wc/app/v1/payment/wallet_info`);
    expect([refused.statusCode, json(refused)]).toEqual([401, expect.objectContaining({ code: 'token_expired' })]);
    expect((await second.request('GET', '/wp-json/wc/app/v1/payment/wallet_info')).statusCode).toBe(200);
    expect(firstId).not.toBe('');
    const unknown = new ShopClient(app);
    unknown.token = 'not-a-token';
    // The hook wants a token the shop knows; an unknown one gets 401 and not a silent success.
    expect((await unknown.request('POST', '/wp-json/demo/v1/expire_token')).statusCode).toBe(401);
  });
});
