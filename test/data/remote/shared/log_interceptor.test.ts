import { type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Tokens } from '../../../../src/domain/entities/tokens';
import { httpHarness, TEST_CONSUMER_KEY, TEST_CONSUMER_SECRET } from '../../../helpers/http_client_harness';
import { RecordingServer } from '../../../helpers/recording_server';

let server: RecordingServer;
beforeAll(async () => {
  server = await RecordingServer.start();
});
afterAll(() => server.close());
beforeEach(() => server.reset());

const secrets = [TEST_CONSUMER_KEY, TEST_CONSUMER_SECRET, encodeURIComponent(TEST_CONSUMER_KEY)];

describe('the diagnostic log', () => {
  it('writes one entry for the request and one for the response, with method, full address, headers and body', async () => {
    const { client, logs } = httpHarness(server);
    server.respond({ status: 200, headers: { 'X-WP-Total': '37' }, body: [{ id: 5, name: 'قاب' }] });
    await client.get('/wc/store/v1/products', { params: { page: 2, search: 'a b' } });
    expect(logs).toHaveLength(2);
    const [request, response] = logs.map((entry) => entry.replace(/\n/g, ''));
    expect(request).toBe(`--> GET ${server.baseUrl}wc/store/v1/products?page=2&search=a+b`);
    expect(response).toContain(`<-- 200 GET ${server.baseUrl}wc/store/v1/products?page=2&search=a+b`);
    expect(response).toContain('x-wp-total: 37');
    expect(response).toContain('[{"id":5,"name":"قاب"}]');
  });

  it('keeps every line within 90 characters', async () => {
    const { client, logs } = httpHarness(server);
    server.respond({ status: 200, body: { description: 'x'.repeat(400) } });
    await client.get('/wc/store/v1/products/1');
    for (const line of logs.flatMap((entry) => entry.split('\n'))) expect(line.length).toBeLessThanOrEqual(90);
    expect(logs[1]?.replace(/\n/g, '')).toContain('x'.repeat(400));
  });

  it('masks the consumer key and secret in the address and wherever a REST v3 response echoes them', async () => {
    const { client, logs } = httpHarness(server);
    const next = `${server.baseUrl}wc/v3/orders?consumer_key=${TEST_CONSUMER_KEY}&consumer_secret=${TEST_CONSUMER_SECRET}&page=2`;
    server.respond({
      status: 200,
      headers: { Link: `<${next}>; rel="next"`, 'X-WP-TotalPages': '2' },
      body: [{ id: 1, _links: { self: [{ href: `${next}&x=${encodeURIComponent(TEST_CONSUMER_KEY)}` }] } }],
    });
    await client.get('wc/v3/orders', { params: { page: 1 } });
    const text = logs.join('\n');
    const unwrapped = logs.map((entry) => entry.replace(/\n/g, '')).join('\n');
    for (const secret of secrets) {
      expect(text).not.toContain(secret.slice(0, 20));
      expect(unwrapped).not.toContain(secret);
    }
    expect(unwrapped).toContain('wc/v3/orders?page=1&consumer_key=***&consumer_secret=***');
    expect(unwrapped).toContain('link: <');
  });

  it('masks the credentials in the entries of a failed REST v3 request too', async () => {
    const { client, logs } = httpHarness(server);
    server.respond({ status: 401, body: { code: 'woocommerce_rest_cannot_view', message: `bad key ${TEST_CONSUMER_KEY}` } });
    await client.get('wc/v3/customers/7').catch(() => undefined);
    const unwrapped = logs.map((entry) => entry.replace(/\n/g, '')).join('\n');
    expect(unwrapped).toContain('<-- ERROR');
    for (const secret of secrets) expect(unwrapped).not.toContain(secret);
  });

  it('never writes request headers or request bodies, so tokens and one-time codes stay out', async () => {
    const { client, logs, settings } = httpHarness(server, { signedIn: new Tokens({ accessToken: 'secret-access-token', userId: '7', tokenType: 'Bearer' }) });
    await settings.put('Nonce', 'nonce-123');
    await settings.put('_cookie_wp_session', 'wp_session=session-value-1; path=/');
    server.respond({ status: 200, body: { success: true, data: { user_id: '7', access_token: 'fresh-token-xyz', token_type: 'Bearer' } } });
    await client.post('digits/v1/one_click', { otp: '918273', countrycode: '+98', mobileNo: '9121234567' }, { headers: { 'Content-Type': 'application/x-www-form-urlencoded' } });
    await client.post('/wc/store/v1/cart/add-item', { id: 11 }, { headers: { cart_session: '' } });
    const text = logs.map((entry) => entry.replace(/\n/g, '')).join('\n');
    for (const hidden of ['918273', '9121234567', 'secret-access-token', 'fresh-token-xyz', 'nonce-123', 'session-value-1']) {
      expect(text).not.toContain(hidden);
    }
    expect(text).toContain('"user_id":"7"');
  });

  it('hides cookie values and session tokens among the response headers', async () => {
    const { client, logs } = httpHarness(server);
    server.respond({
      status: 201,
      headers: {
        'Set-Cookie': ['woocommerce_cart_hash=30029df3c583; path=/', 'wp_woocommerce_session_0981=t_4132%7C%7C1797; expires=Mon, 21 Dec 2026 23:35:50 GMT; path=/'],
        'Cart-Token': 'eyJhbGciOiJIUzI1NiJ9.payload.sig',
        Nonce: '7248367862',
      },
      body: {},
    });
    await client.post('/wc/store/v1/cart/add-item', { id: 11 }, { headers: { cart_session: '' } });
    const text = logs.map((entry) => entry.replace(/\n/g, '')).join('\n');
    expect(text).toContain('set-cookie: woocommerce_cart_hash=***; path=/');
    expect(text).toContain('set-cookie: wp_woocommerce_session_0981=***; expires=');
    expect(text).not.toContain('30029df3c583');
    expect(text).not.toContain('t_4132');
    expect(text).not.toContain('eyJhbGciOiJIUzI1NiJ9');
    // The nonce is a session value too: with it and the cookie, anyone could write to the cart.
    expect(text).toContain('nonce: ***');
    expect(text).not.toContain('7248367862');
  });

  it('hides every cookie of a folded "Set-Cookie", the nonce headers, and secrets and personal values in addresses', async () => {
    const { client, logs } = httpHarness(server);
    server.respond({
      status: 200,
      headers: {
        'Set-Cookie': 'wp_session=s3ss10n-one; expires=Mon, 21 Dec 2026 23:35:50 GMT; path=/, woocommerce_items_in_cart=c00k1e-two; path=/',
        'X-WP-Nonce': 'wpn0nce42',
        Link: `<${server.baseUrl}wc/app/v1/pay?token=t0ken-in-link&page=2>; rel="next"`,
      },
      body: {},
    });
    await client.get('/wc/app/v1/pay', { params: { token: 't0ken-in-url', jwt: 'jwt-value', email: 'sentinel@mail.example', mobile: '09127770123', page: 2 } });
    const text = logs.map((entry) => entry.replace(/\n/g, '')).join('\n');
    for (const hidden of ['s3ss10n-one', 'c00k1e-two', 'wpn0nce42', 't0ken-in-link', 't0ken-in-url', 'jwt-value', 'sentinel@mail.example', 'sentinel%40mail.example', '9127770123']) {
      expect(text).not.toContain(hidden);
    }
    expect(text).toContain('expires=Mon, 21 Dec 2026');
    expect(text).toContain('page=2');
  });

  it('in a development build, masks secret-named and personal fields of a body and keeps the rest', async () => {
    const { client, logs } = httpHarness(server);
    server.respond({
      status: 200,
      body: {
        id: 7,
        jwt: 'j', key: 'k', auth: 'a', session: 's', code: 'c', pass: 'p', password: 'pw',
        billing: { first_name: 'سارا', last_name: 'احمدی', address_1: 'خیابان ولیعصر', city: 'تهران', email: 'sara@example.com', phone: '۰۹۱۲۱۲۳۴۵۶۷' },
        mobile: '9121234567',
        note: 'call 09121234567 or write to sara@example.com',
        total: '150000',
      },
    });
    await client.get('/wc/app/v1/user/7');
    const body = JSON.parse(/body: (.*)$/s.exec(logs[1]?.replace(/\n/g, '') ?? '')?.[1] ?? '{}') as Record<string, unknown>;
    expect(body).toEqual({
      id: 7,
      jwt: '***', key: '***', auth: '***', session: '***', code: '***', pass: '***', password: '***',
      billing: { first_name: '***', last_name: '***', address_1: '***', city: '***', email: '***', phone: '***' },
      mobile: '***',
      note: 'call *** or write to ***',
      total: '150000',
    });
  });

  it('in a production build, writes no body at all, not even of a failed request', async () => {
    const { client, logs } = httpHarness(server, { logBodies: false });
    server.respondInTurn({ status: 200, body: { id: 7, description: 'public text' } }, { status: 400, body: { code: 'bad', message: 'no' } });
    await client.get('/wc/store/v1/products/7');
    await client.get('/wc/store/v1/products/8').catch(() => undefined);
    expect(logs).toHaveLength(4);
    const text = logs.join('\n');
    expect(text).not.toContain('body:');
    expect(text).not.toContain('public text');
    expect(logs[1]).toContain('<-- 200 GET');
    expect(logs[3]).toContain('<-- ERROR');
  });

  it('writes an entry for each attempt and each error of a retried request', async () => {
    const { client, logs } = httpHarness(server);
    server.respond({ status: 503, body: '<html><body>Service Unavailable</body></html>' });
    await client.get('/wc/store/v1/cart').catch(() => undefined);
    const heads = logs.map((entry) => entry.split('\n')[0] ?? '');
    expect(heads).toEqual([
      `--> GET ${server.baseUrl}wc/store/v1/cart`,
      expect.stringMatching(/^<-- ERROR \S+ 503 GET /),
      `--> GET ${server.baseUrl}wc/store/v1/cart (retry 1)`,
      expect.stringMatching(/^<-- ERROR \S+ 503 GET /),
      `--> GET ${server.baseUrl}wc/store/v1/cart (retry 2)`,
      expect.stringMatching(/^<-- ERROR \S+ 503 GET /),
    ]);
  });
});

describe('the diagnostic log before its masking code is in', () => {
  it('writes nothing until it may fetch that code, then every entry in order, masked, with the headers as they were', async () => {
    // A log of an app that has not fetched the masking code yet.
    vi.resetModules();
    const { LogInterceptor } = await import('../../../../src/data/remote/shared/log_interceptor');
    const entries: string[] = [];
    let open = () => undefined as void;
    const after = new Promise<void>((resolve) => (open = resolve));
    const log = new LogInterceptor((entry) => entries.push(entry), [TEST_CONSUMER_KEY], { bodies: true, after });
    const config = { method: 'get', url: `https://shop.example/wp-json/wc/v3/orders?consumer_key=${TEST_CONSUMER_KEY}`, headers: {} } as unknown as InternalAxiosRequestConfig;
    const headers: Record<string, string> = { nonce: 'n0nce-77', 'x-wp-total': '3' };
    log.onRequest(config);
    log.onResponse({ status: 200, statusText: 'OK', config, headers, data: { id: 1, email: 'shopper@mail.example' } } as AxiosResponse);
    headers['x-wp-total'] = '4';
    await Promise.resolve();
    expect(entries).toEqual([]);
    open();
    await vi.waitFor(() => expect(entries).toHaveLength(2));
    const [request, response] = entries.map((entry) => entry.replace(/\n/g, ''));
    expect(request).toBe('--> GET https://shop.example/wp-json/wc/v3/orders?consumer_key=***');
    expect(response).toContain('<-- 200 GET https://shop.example/wp-json/wc/v3/orders?consumer_key=***');
    expect(response).toContain('nonce: ***');
    expect(response).toContain('x-wp-total: 3');
    expect(response).toContain('body: {"id":1,"email":"***"}');
    const text = entries.join('\n');
    for (const hidden of [TEST_CONSUMER_KEY, 'n0nce-77', 'shopper@mail.example']) expect(text).not.toContain(hidden);
  });
});
