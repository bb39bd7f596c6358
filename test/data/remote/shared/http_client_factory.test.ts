import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { httpHarness } from '../../../helpers/http_client_harness';
import { RecordingServer } from '../../../helpers/recording_server';

let server: RecordingServer;
beforeAll(async () => {
  server = await RecordingServer.start();
});
afterAll(() => server.close());
beforeEach(() => server.reset());

const lastRequest = () => {
  const request = server.requests.at(-1);
  if (!request) throw new Error('no request');
  return request;
};

describe('createHttpClient', () => {
  it.each(['/wc/store/v1/cart', 'wc/store/v1/cart', '//wc//store/v1/cart'])('sends "%s" to the REST root followed by the path', async (path) => {
    const { client } = httpHarness(server);
    await client.get(path);
    expect(lastRequest().url).toBe('/wp-json/wc/store/v1/cart');
  });

  it('writes the query as the shop reads it, appended with "&" to a path that already holds one', async () => {
    const { client } = httpHarness(server);
    await client.get('/wc/store/v1/products?context=view', {
      params: {
        page: 1,
        per_page: 3,
        search: 'کفش زنانه',
        'parent[]': [42, 43],
        type: 'variation',
        category: null,
        attributes: [{ attribute: 'pa_color', operator: 'in', slug: ['red', 'blue'], term_id: ['5', '7'] }],
      },
    });
    const url = lastRequest().url;
    expect(url.startsWith('/wp-json/wc/store/v1/products?context=view&page=1&per_page=3&search=')).toBe(true);
    expect(url).not.toContain('category');
    const query = new URL(url, server.origin).searchParams;
    expect(query.get('search')).toBe('کفش زنانه');
    expect(query.getAll('parent[]')).toEqual(['42', '43']);
    expect(query.getAll('attributes[0][slug][]')).toEqual(['red', 'blue']);
    expect(query.getAll('attributes[0][term_id][]')).toEqual(['5', '7']);
  });

  it('sends a JSON body with "application/json; charset=utf-8"', async () => {
    const { client } = httpHarness(server);
    await client.post('/wc/store/v1/cart/add-item', { id: 11, quantity: '1', variation: [] });
    expect(lastRequest().headers['content-type']).toBe('application/json; charset=utf-8');
    expect(JSON.parse(lastRequest().body)).toEqual({ id: 11, quantity: '1', variation: [] });
  });

  it('sends the fields form-encoded when the endpoint declares the form content type, leaving absent fields out', async () => {
    const { client } = httpHarness(server);
    await client.post(
      '/wc/app/v1/checkout/zarinpal/verify',
      { orderId: 12, status: 'OK', authority: 'A 1', secure: null, success: undefined, countrycode: '+98' },
      { headers: { 'Content-Type': 'application/x-www-form-urlencoded', cart_session: '' } },
    );
    expect(lastRequest().headers['content-type']).toBe('application/x-www-form-urlencoded');
    expect(lastRequest().body).toBe('orderId=12&status=OK&authority=A+1&countrycode=%2B98');
  });

  it('sends no body with a GET and drops headers whose value is absent', async () => {
    const { client } = httpHarness(server);
    await client.get('/wc/store/v1/products', { data: { ignored: true }, headers: { 'X-Absent': undefined, 'X-Null': null } });
    expect(lastRequest().body).toBe('');
    expect(lastRequest().headers['content-type']).toBeUndefined();
    expect(lastRequest().headers).not.toHaveProperty('x-absent');
    expect(lastRequest().headers).not.toHaveProperty('x-null');
  });

  it.each([
    ['a JSON object', { body: { id: 5 } }, { id: 5 }],
    ['a JSON list', { body: [{ id: 1 }, { id: 2 }] }, [{ id: 1 }, { id: 2 }]],
    ['a plain value', { body: 3 }, 3],
    ['a body that is not JSON, as text', { headers: { 'content-type': 'text/html' }, body: '<p>hi</p>' }, '<p>hi</p>'],
  ])('decodes %s', async (_name, response, expected) => {
    const { client } = httpHarness(server);
    server.respond({ status: 200, ...response });
    expect((await client.get('wc/app/v1/cart/count')).data).toEqual(expected);
  });

  it('keeps every "Set-Cookie" line of a response separately', async () => {
    const { client } = httpHarness(server);
    server.respond({ status: 201, headers: { 'Set-Cookie': ['a=1; path=/', 'b=2; expires=Mon, 21 Dec 2026 23:35:50 GMT'] }, body: {} });
    const response = await client.post('/wc/store/v1/cart/add-item', {});
    expect(response.headers['set-cookie']).toEqual(['a=1; path=/', 'b=2; expires=Mon, 21 Dec 2026 23:35:50 GMT']);
  });

  it('treats 2xx as success and fails any other status with the response attached', async () => {
    const { client } = httpHarness(server);
    server.respond({ status: 204 });
    await expect(client.delete('/wc/store/v1/cart/items')).resolves.toMatchObject({ status: 204 });
    server.respond({ status: 404, body: { code: 'rest_no_route', message: 'No route', data: { status: 404 } } });
    await expect(client.get('wc/app/v1/cart/count')).rejects.toMatchObject({ response: { status: 404, data: { code: 'rest_no_route' } } });
  });

  it('follows redirects', async () => {
    const { client } = httpHarness(server);
    server.respond((request) => (request.url.includes('old') ? { status: 301, headers: { location: '/wp-json/new' } } : { status: 200, body: { at: request.url } }));
    expect((await client.get('old')).data).toEqual({ at: '/wp-json/new' });
  });
});
