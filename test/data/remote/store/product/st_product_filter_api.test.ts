import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ValiError } from 'valibot';
import { StProductFilterApi } from '../../../../../src/data/remote/store/product/st_product_filter_api';
import { httpHarness } from '../../../../helpers/http_client_harness';
import { RecordingServer } from '../../../../helpers/recording_server';
import { capturedQuery, wooFixture } from '../../../../helpers/woocommerce_fixture';

let server: RecordingServer;
let api: StProductFilterApi;

beforeAll(async () => {
  server = await RecordingServer.start();
  api = new StProductFilterApi(httpHarness(server).client, server.baseUrl);
});
afterAll(() => server.close());
beforeEach(() => server.reset());

const sent = () => server.firstUrl();

describe('StProductFilterApi', () => {
  it('gets the attributes in the edit context', async () => {
    server.respond({ body: wooFixture('29').body });
    await api.getAttributes('edit');
    expect(sent()).toBe(`/wp-json/wc/store/v1/products/attributes?${capturedQuery('29')}`);
  });

  it('gets the terms of an attribute', async () => {
    server.respond({ body: wooFixture('30').body });
    const terms = await api.getAttributeTerms(1, { context: 'edit', page: 1, perPage: 100, hideEmpty: true });
    expect(sent()).toBe(`/wp-json/wc/store/v1/products/attributes/1/terms?${capturedQuery('30')}`);
    expect(terms.map((term) => term.slug)).toEqual((wooFixture('30').body as { slug: string }[]).map((term) => term.slug));
  });

  it("asks for a category's price range and decodes it", async () => {
    server.respond({ body: { price_range: { min_price: '120000', max_price: '980000', currency_minor_unit: 0 }, attribute_counts: null } });
    const data = await api.getCollectionData({ category: '17', calculatePriceRange: true });
    expect(sent()).toBe('/wp-json/wc/store/v1/products/collection-data?calculate_price_range=true&category=17');
    expect(data.priceRange).toEqual({ minPrice: '120000', maxPrice: '980000', currencyMinorUnit: 0 });
  });

  it.each<[string, () => Promise<unknown>, unknown]>([
    ['attributes', () => api.getAttributes('edit'), { id: 1 }],
    ['terms', () => api.getAttributeTerms(1, { context: 'edit' }), { id: 1 }],
    ['price range', () => api.getCollectionData({ calculatePriceRange: true }), { price_range: { min_price: 120000, max_price: '980000' } }],
  ])('fails with a decoding error when the %s answer has the wrong shape', async (_, call, body) => {
    server.respond({ body });
    await expect(call()).rejects.toBeInstanceOf(ValiError);
  });
});
