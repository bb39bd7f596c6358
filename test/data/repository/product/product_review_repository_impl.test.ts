/*
 * Drives the product review repository over real HTTP against a recording server, so a scripted
 * JSON answer passes through the API class and the repository before the resulting page is
 * compared. The base URL exists only once the server has started, so the repository is built in
 * the setup step. All tests share both objects, and the server is reset before each one.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ValiError } from 'valibot';
import { StProductReviewsApi } from '../../../../src/data/remote/store/product/st_product_reviews_api';
import { ProductReviewRepositoryImpl } from '../../../../src/data/repository/product/product_review_repository_impl';
import { ProductReview } from '../../../../src/domain/entities/product/product_review';
import { httpHarness } from '../../../helpers/http_client_harness';
import { RecordingServer } from '../../../helpers/recording_server';

let server: RecordingServer;
let repository: ProductReviewRepositoryImpl;

beforeAll(async () => {
  server = await RecordingServer.start();
  repository = new ProductReviewRepositoryImpl(new StProductReviewsApi(httpHarness(server).client, server.baseUrl));
});
afterAll(() => server.close());
beforeEach(() => server.reset());

const review = { id: 7, date_created: '2024-03-20T10:15:00', product_id: 15, reviewer: 'مریم', review: '<p>عالی بود</p>\n', rating: 4, verified: true };

describe('ProductReviewRepositoryImpl', () => {
  // Each row gives a change to the JSON and the matching change to the expected entity. Both are
  // spread last, so they win over the base values: a rating of 9 replaces 4 in the answer, and 5
  // replaces 4 in the expectation.
  it.each<[string, Record<string, unknown>, Partial<ConstructorParameters<typeof ProductReview>[0]>]>([
    ['plain text of the HTML review', {}, {}],
    ['a rating above five as five', { rating: 9 }, { rating: 5 }],
    ['a rating below zero as zero', { rating: -2 }, { rating: 0 }],
    ['missing values as empty text, no rating and not verified', { reviewer: null, review: null, rating: null, verified: null, date_created: null }, { reviewer: '', text: '', rating: 0, verified: false, date: null }],
  ])('maps %s', async (_, change, expected) => {
    // The totals come from the headers, not from the length of the body: one review is sent, yet
    // the page reports 6 rows and 2 pages.
    server.respond({ body: [{ ...review, ...change }], headers: { 'X-WP-Total': '6', 'X-WP-TotalPages': '2' } });
    const page = await repository.getReviews(15, 1, 5);
    // The server date has no offset and is read as local time. Months count from zero here, so 2
    // is March.
    const base = { id: 7, reviewer: 'مریم', text: 'عالی بود', rating: 4, verified: true, date: new Date(2024, 2, 20, 10, 15) };
    expect(page.data).toEqual([new ProductReview({ ...base, ...expected })]);
    expect([page.totalPage, page.totalRow]).toEqual([2, 6]);
  });

  it('passes the decoding error on unchanged', async () => {
    server.respond({ body: [{ ...review, id: '7' }] });
    await expect(repository.getReviews(15, 1, 5)).rejects.toBeInstanceOf(ValiError);
  });
});
