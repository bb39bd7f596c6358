import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ValiError } from 'valibot';
import { StProductReviewsApi } from '../../../../../src/data/remote/store/product/st_product_reviews_api';
import { httpHarness } from '../../../../helpers/http_client_harness';
import { RecordingServer } from '../../../../helpers/recording_server';

let server: RecordingServer;
let api: StProductReviewsApi;

beforeAll(async () => {
  server = await RecordingServer.start();
  api = new StProductReviewsApi(httpHarness(server).client, server.baseUrl);
});
afterAll(() => server.close());
beforeEach(() => server.reset());

const review = {
  id: 7,
  date_created: '2024-03-20T10:15:00',
  date_created_gmt: '2024-03-20T06:45:00',
  product_id: 15,
  reviewer: 'مریم',
  review: '<p>عالی بود</p>',
  rating: 4,
  verified: true,
};

describe('StProductReviewsApi', () => {
  it("asks for a page of a product's reviews, newest first, and decodes the dates", async () => {
    server.respond({ body: [review], headers: { 'X-WP-Total': '6', 'X-WP-TotalPages': '2' } });
    const { data, response } = await api.getReviews({ productId: 15, page: 2, perPage: 5 });
    expect(server.requests[0]?.url).toBe('/wp-json/wc/store/v1/products/reviews?product_id=15&page=2&per_page=5&order=desc&orderby=date_gmt');
    expect(data).toEqual([{ id: 7, dateCreated: new Date(2024, 2, 20, 10, 15), productId: 15, reviewer: 'مریم', review: '<p>عالی بود</p>', rating: 4, verified: true }]);
    expect(response.headers['x-wp-totalpages']).toBe('2');
  });

  it.each<[string, unknown]>([
    ['an object where the list belongs', review],
    ['a rating as text', [{ ...review, rating: '4' }]],
    ['a date that is no date', [{ ...review, date_created: '2024-02-30T10:00:00' }]],
  ])('fails with a decoding error on %s', async (_, body) => {
    server.respond({ body });
    await expect(api.getReviews({ productId: 15, page: 1, perPage: 5 })).rejects.toBeInstanceOf(ValiError);
  });
});
