/*
 * Checks the review listing against the product listing of the same shop: totals, page count,
 * order and average rating must agree between the two. The products under test are picked by their
 * review count, not by a fixed id, so the seed may change as long as it keeps one product with
 * more than ten reviews and one with none.
 */
import { describe, expect, it } from 'vitest';
import { json, testShop } from '../helpers/shop_client.ts';

const shop = await testShop();
const get = (url: string) => shop.app.inject({ url: `/wp-json/wc/store/v1/${url}` });

describe('products/reviews', () => {
  it('pages a reviewed product\'s reviews newest first, as many as its review count, averaging its rating', async () => {
    const products = json(await get('products?per_page=100')) as { id: number; review_count: number; average_rating: string }[];
    // More than ten reviews guarantee a full first page and at least one further page.
    const reviewed = products.find((product) => product.review_count > 10)!;
    const first = await get(`products/reviews?product_id=${reviewed.id}&per_page=10&page=1`);
    expect(first.headers['x-wp-total']).toBe(String(reviewed.review_count));
    // A part page counts as a page: 23 reviews at 10 each would give 3.
    expect(first.headers['x-wp-totalpages']).toBe(String(Math.ceil(reviewed.review_count / 10)));
    const rows = json(first) as { product_id: number; rating: number; date_created_gmt: string; review: string; reviewer: string; verified: boolean }[];
    expect(rows).toHaveLength(10);
    expect(rows.every((row) => row.product_id === reviewed.id && row.reviewer !== '' && typeof row.verified === 'boolean')).toBe(true);
    // The dates are compared as text. The inner array is a copy, as sort and reverse work in
    // place.
    expect(rows.map((row) => row.date_created_gmt)).toEqual([...rows.map((row) => row.date_created_gmt)].sort().reverse());

    const all = json(await get(`products/reviews?product_id=${reviewed.id}&per_page=100`)) as { rating: number }[];
    const average = all.reduce((sum, row) => sum + row.rating, 0) / all.length;
    // The listed average is a string that may be rounded, hence the tolerance. The check needs all
    // reviews to fit on this one page of 100.
    expect(Math.abs(average - Number(reviewed.average_rating))).toBeLessThan(0.1);
  });

  it('answers an empty list for a product without reviews', async () => {
    const products = json(await get('products?per_page=100')) as { id: number; review_count: number }[];
    const quiet = products.find((product) => product.review_count === 0)!;
    const answer = await get(`products/reviews?product_id=${quiet.id}`);
    expect(json(answer)).toEqual([]);
    expect(answer.headers['x-wp-total']).toBe('0');
  });
});
