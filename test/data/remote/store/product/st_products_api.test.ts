import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ValiError } from 'valibot';
import { StProductsApi } from '../../../../../src/data/remote/store/product/st_products_api';
import { httpHarness } from '../../../../helpers/http_client_harness';
import { RecordingServer } from '../../../../helpers/recording_server';
import { capturedQuery, wooFixture } from '../../../../helpers/woocommerce_fixture';

let server: RecordingServer;
let api: StProductsApi;

beforeAll(async () => {
  server = await RecordingServer.start();
  api = new StProductsApi(httpHarness(server).client, server.baseUrl);
});
afterAll(() => server.close());
beforeEach(() => server.reset());

const sent = () => server.firstUrl();

const redGreen = { attribute: 'pa_color', operator: 'in', slug: ['red', 'green'], termId: ['21', '23'] };

describe('StProductsApi.getProducts', () => {
  it.each<[string, Parameters<StProductsApi['getProducts']>[0], string]>([
    ['the default list', { page: 1, perPage: 10, order: 'desc', orderby: 'date' }, 'page=1&per_page=10&order=desc&orderby=date'],
    ['variations of two parents as repeated "parent[]"', { page: 1, perPage: 5, parent: [15, 19], type: 'variation' }, capturedQuery('22')],
    ['a Persian search text, percent-encoded', { perPage: 10, search: 'شال' }, 'per_page=10&search=%D8%B4%D8%A7%D9%84'],
    ['an empty search text as an empty value', { perPage: 10, search: '' }, 'per_page=10&search='],
    [
      'the conditions in their fixed order',
      { attributeRelation: 'and', stockStatus: 'instock', maxPrice: '250000', minPrice: '100000', onSale: false, category: '17', perPage: 10, page: 2 },
      'page=2&per_page=10&category=17&on_sale=false&min_price=100000&max_price=250000&stock_status=instock&attribute_relation=and',
    ],
    ['null values as nothing at all', { perPage: 10, page: null, search: null, category: null, onSale: null, attributes: null }, 'per_page=10'],
    ['an empty attribute list as nothing', { perPage: 10, attributes: [] }, 'per_page=10'],
    [
      'two terms of one attribute in PHP list syntax',
      { page: 1, perPage: 10, order: 'desc', orderby: 'date', attributes: [redGreen], attributeRelation: 'and' },
      `page=1&per_page=10&${capturedQuery('09').replace('per_page=10&page=1&', '')}`,
    ],
  ])('sends %s', async (_, query, expected) => {
    server.respond({ body: [] });
    await api.getProducts(query);
    expect(sent()).toBe(`/wp-json/wc/store/v1/products?${expected}`);
  });

  it('writes each attribute condition under its index', async () => {
    server.respond({ body: [] });
    await api.getProducts({ perPage: 10, attributes: [redGreen, { attribute: 'pa_size', operator: 'in', slug: ['large'], termId: ['25'] }] });
    const pairs = decodeURIComponent(sent().split('?')[1] ?? '').split('&');
    expect(pairs).toEqual([
      'per_page=10',
      'attributes[0][attribute]=pa_color',
      'attributes[0][operator]=in',
      'attributes[0][slug][]=red',
      'attributes[0][slug][]=green',
      'attributes[0][term_id][]=21',
      'attributes[0][term_id][]=23',
      'attributes[1][attribute]=pa_size',
      'attributes[1][operator]=in',
      'attributes[1][slug][]=large',
      'attributes[1][term_id][]=25',
    ]);
  });

  it('returns the decoded products with the raw response', async () => {
    const captured = wooFixture('12');
    server.respond({ body: captured.body, headers: { 'X-WP-Total': '5', 'X-WP-TotalPages': '3' } });
    const { data, response } = await api.getProducts({ page: 2, perPage: 2 });
    expect(data.map((product) => product.id)).toEqual((captured.body as { id: number }[]).map((product) => product.id));
    expect(response.headers['x-wp-totalpages']).toBe('3');
  });

  it.each<[string, unknown]>([
    ['a product with a string where an integer belongs', [{ ...(wooFixture('15').body as object), id: '11' }]],
    ['an object where the list belongs', wooFixture('15').body],
  ])('fails with a decoding error on %s', async (_, body) => {
    server.respond({ body });
    await expect(api.getProducts({ perPage: 10 })).rejects.toBeInstanceOf(ValiError);
  });
});

describe('StProductsApi single routes', () => {
  it('gets one product by its id', async () => {
    server.respond({ body: wooFixture('18').body });
    const product = await api.getProduct(15);
    expect(sent()).toBe('/wp-json/wc/store/v1/products/15');
    expect(product.name).toBe('تی‌شرت مردانه');
  });

  it('gets a page of categories', async () => {
    server.respond({ body: wooFixture('27').body });
    await api.getCategories({ page: 2, perPage: 20 });
    expect(sent()).toBe(`/wp-json/wc/store/v1/products/categories?${capturedQuery('27')}`);
  });

  it('fails with a decoding error when the categories answer is not a list', async () => {
    server.respond({ body: { id: 1 } });
    await expect(api.getCategories({ page: 1, perPage: 20 })).rejects.toBeInstanceOf(ValiError);
  });
});
