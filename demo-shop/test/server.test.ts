/*
 * Checks what the server does around its routes: error answers, injected faults and latency,
 * logging, cross-origin headers, malformed addresses and living beside a host's own catch-all
 * route. Nearly all requests are injected into the app without a network, and one test opens a
 * real port because it needs a real origin. Each test builds its own shop, so fault counters,
 * recorded sleeps and log lines start empty.
 */
import { describe, expect, it } from 'vitest';
import { body, OTP, ShopClient, testShop } from './helpers/shop_client.ts';

describe('demo shop server', () => {
  it('answers unknown routes and wrong methods with rest_no_route', async () => {
    const { app } = await testShop();
    // The second and third rows use paths that do exist, but with a method they do not take. Both
    // must look just like an unknown path.
    for (const [method, url] of [
      ['GET', '/wp-json/wc/app/v1/nothing'],
      ['GET', '/wp-json/wc/store/v1/cart/add-item'],
      ['DELETE', '/wp-json/wc/store/v1/products'],
    ] as const) {
      const response = await app.inject({ method, url });
      expect(response.statusCode, url).toBe(404);
      expect(body(response)).toEqual({ code: 'rest_no_route', message: 'No route was found matching the URL and request method.', data: { status: 404 } });
    }
  });

  it('answers a broken JSON body with rest_invalid_json and no stack trace', async () => {
    const { app } = await testShop();
    // The payload stops before its closing brace, so parsing fails before the route sees the
    // request.
    const response = await app.inject({ method: 'POST', url: '/wp-json/wc/store/v1/cart/add-item', headers: { 'content-type': 'application/json' }, payload: '{"id": 1' });
    expect(response.statusCode).toBe(400);
    expect(body(response).code).toBe('rest_invalid_json');
    // Lines of a JavaScript stack trace begin with this word.
    expect(response.body).not.toContain('at ');
  });

  it('takes a POST with a JSON content type and no body', async () => {
    const { app } = await testShop();
    const client = new ShopClient(app);
    await client.signIn();
    // The request is injected directly so that it declares JSON and yet has no payload; only the
    // token is borrowed from the signed-in client.
    const response = await app.inject({ method: 'POST', url: '/wp-json/wc/app/v1/payment/partial_payment?isPay=false', headers: { 'content-type': 'application/json', authorization: `Bearer ${client.token}` } });
    expect(response.statusCode).toBe(200);
  });

  it('injects faults for matching paths, only the first count times', async () => {
    // A pattern may be written with or without the /wp-json/ prefix, and a trailing star matches
    // the rest of the path. A number limits how often the fault strikes; null leaves it without a
    // limit.
    const { app } = await testShop({ faults: [{ pattern: 'wc/store/v1/cart*', status: 503, count: 2 }, { pattern: '/wp-json/wc/app/v1/region/*', status: 500, count: null }] });
    const statuses: number[] = [];
    for (let i = 0; i < 3; i++) statuses.push((await app.inject({ url: '/wp-json/wc/store/v1/cart' })).statusCode);
    // The first two cart requests use up the count of 2, so the third reaches the real route.
    expect(statuses).toEqual([503, 503, 200]);
    expect(body(await app.inject({ url: '/wp-json/wc/app/v1/region/states' }))).toMatchObject({ data: { status: 500 } });
    // The second request to the same path fails again, as this fault has no count to use up.
    expect((await app.inject({ url: '/wp-json/wc/app/v1/region/states' })).statusCode).toBe(500);
    // The product path matches neither pattern and is left alone.
    expect((await app.inject({ url: '/wp-json/wc/store/v1/products?per_page=1' })).statusCode).toBe(200);
  });

  it('adds the latency to every response', async () => {
    const { app, sleeps } = await testShop({ latencyMs: 120 });
    await app.inject({ url: '/wp-json/wc/store/v1/products?per_page=1' });
    // An unknown route is delayed too, so the latency does not depend on a request finding its
    // handler.
    await app.inject({ url: '/wp-json/nothing' });
    // The test shop records the requested delays, and the check reads those instead of measuring
    // time.
    expect(sleeps).toEqual([120, 120]);
  });

  it('logs one line per request, never a token, a credential or a code fixed by whoever runs it', async () => {
    const { app, logs } = await testShop();
    const client = new ShopClient(app);
    await client.signIn();
    await client.request('GET', '/wp-json/wc/app/v1/cart/count');
    await app.inject({ url: '/wp-json/wc/v3/orders?consumer_key=ck_abc&consumer_secret=cs_def' });
    const requestLines = logs.filter((line) => /^(GET|POST) /.test(line));
    // Signing in takes two of the four lines, one to ask for the code and one to confirm it. The
    // cart count and the order request are the others.
    expect(requestLines).toHaveLength(4);
    // The parameter names stay readable and only their values are masked.
    expect(requestLines[3]).toContain('consumer_key=***&consumer_secret=***');
    expect(logs.join('\n')).not.toContain(client.token);
    // This shop runs with the fixed code, which must not appear in the log although a generated
    // code does.
    expect(logs.filter((line) => line.includes(OTP))).toEqual([]);
    const quiet = await testShop({ quiet: true });
    await quiet.app.inject({ url: '/wp-json/wc/app/v1/region/states' });
    expect(quiet.logs).toEqual([]);
  });

  it('keeps its paths when the host serves everything else under "/*"', async () => {
    const { app } = await testShop();
    // The host's catch-all is registered after the shop's own routes. Without care it would
    // swallow unknown shop paths and answer them with a page and status 200.
    app.get('/*', async () => 'the app');
    expect((await app.inject({ url: '/wp-json/wc/app/v1/nothing' })).statusCode).toBe(404);
    expect(body(await app.inject({ url: '/wp-json/wc/app/v1/nothing' })).code).toBe('rest_no_route');
    expect((await app.inject({ url: '/wp-json/wc/app/v1/region/states' })).statusCode).toBe(200);
    // The payment pages are kept as well, not only the paths under /wp-json.
    expect((await app.inject({ url: '/demo-gateway/pay/unknown' })).statusCode).toBe(404);
    expect((await app.inject({ url: '/app/payment?secure=1' })).body).toBe('the app');
  });

  it('listens on a real loopback port and sends the REST headers', async () => {
    const { app } = await testShop();
    // Port 0 lets the system choose a free port, and listen returns the resulting address.
    const address = await app.listen({ host: '127.0.0.1', port: 0 });
    try {
      // The origin sent is the server's own address, the one case here in which credentials are
      // allowed.
      const response = await fetch(`${address}/wp-json/wc/store/v1/products?per_page=1`, { headers: { origin: address } });
      expect(response.status).toBe(200);
      expect(response.headers.get('access-control-expose-headers')).toBe('X-WP-Total, X-WP-TotalPages, Link, Cart-Token');
      expect(response.headers.get('access-control-allow-origin')).toBe(address);
      expect(response.headers.get('access-control-allow-credentials')).toBe('true');
      const product = ((await response.json()) as { permalink: string }[])[0];
      // Links in the answer are built from the address the request came in on, not from a fixed
      // host.
      expect(product?.permalink.startsWith(address)).toBe(true);
    } finally {
      // The socket has to be closed even when a check fails, or it would stay open after the test.
      await app.close();
    }
  });

  // The rows are another port on the same host, a foreign site, and the literal null that browsers
  // send for an opaque origin. An origin includes its port, so the first is foreign too.
  it.each(['http://127.0.0.1:5173', 'https://evil.example', 'null'])('offers no credentials to another origin (%s)', async (origin) => {
    const { app } = await testShop();
    // The preflight is checked with the plain request, since browsers ask it before a cross-origin
    // write.
    for (const method of ['GET', 'OPTIONS'] as const) {
      const response = await app.inject({ method, url: '/wp-json/wc/store/v1/cart', headers: { origin, 'access-control-request-method': 'POST' } });
      expect(response.headers['access-control-allow-origin'], method).toBeUndefined();
      expect(response.headers['access-control-allow-credentials'], method).toBeUndefined();
      // Vary is sent even when access is refused, so that a cache does not reuse an answer made
      // for one origin for another.
      expect(response.headers.vary).toBe('Origin');
    }
  });

  // Four rows hold an encoded NUL byte. The last ends in the middle of a percent escape, which
  // cannot be decoded at all.
  it.each(['/%00', '/wp-json/%00', '/demo-images/%00.svg', '/demo-gateway/pay/%00', '/wp-json/wc/store/v1/products/%E0%A4%A'])(
    'answers a malformed path %s with 400 and no file system path',
    async (url) => {
      const { app } = await testShop();
      // The catch-all is present because a malformed path must get its 400 even when a host route
      // would match everything.
      app.get('/*', async () => 'the app');
      const response = await app.inject({ url });
      expect(response.statusCode).toBe(400);
      // The pattern looks for common folders, a Windows drive, the modules folder and TypeScript
      // file names, the traces an uncaught error would leave.
      expect(response.body).not.toMatch(/\/work|\/home|\/tmp|[A-Z]:\\|node_modules|\.ts\b/);
    },
  );
});
