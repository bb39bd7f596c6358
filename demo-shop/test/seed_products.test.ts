/*
 * Starts shops with catalogues of chosen sizes and walks their product lists through the paging
 * headers. The collected rows are then checked for completeness, for equality between two separate
 * starts, and for plausible generated names, prices, pictures and categories. The built-in
 * products are told from the generated ones by position: a default shop's list is the prefix of
 * the larger one.
 */
import { describe, expect, it } from 'vitest';
import { json, testShop } from './helpers/shop_client.ts';

interface Row {
  readonly id: number;
  readonly name: string;
  readonly prices: { price: string; regular_price: string; sale_price: string };
  readonly images: { src: string; thumbnail: string }[];
  readonly categories: { id: number }[];
}

/** Every listed product, asked for page by page as the app does, with the totals of the first page. */
async function allPages(shop: Awaited<ReturnType<typeof testShop>>): Promise<{ total: number; pages: number; rows: Row[] }> {
  const rows: Row[] = [];
  const first = await shop.app.inject({ url: '/wp-json/wc/store/v1/products?per_page=100&page=1&order=desc&orderby=date' });
  // The first answer decides how many more requests follow. A missing header would give NaN, and
  // the loop would then not run.
  const pages = Number(first.headers['x-wp-totalpages']);
  rows.push(...(json(first) as Row[]));
  for (let page = 2; page <= pages; page++) rows.push(...(json(await shop.app.inject({ url: `/wp-json/wc/store/v1/products?per_page=100&page=${page}&order=desc&orderby=date` })) as Row[]));
  return { total: Number(first.headers['x-wp-total']), pages, rows };
}

describe('a catalogue of a chosen size', () => {
  it.each([
    [24, 1],
    [1000, 10],
  ])('lists %i products through the paging (%i pages of 100)', async (count, pages) => {
    const listed = await allPages(await testShop({ productCount: count }));
    // The set of ids catches what the row count alone would not: one product repeated on two pages
    // while another is left out.
    expect([listed.total, listed.pages, listed.rows.length, new Set(listed.rows.map((row) => row.id)).size]).toEqual([count, pages, count, count]);
  });

  it('makes generated products with Persian names, whole prices and pictures the shop serves, the same on every start', async () => {
    const shop = await testShop({ productCount: 300 });
    const { rows } = await allPages(shop);
    // A second shop is built from scratch, so equal rows mean that generation does not depend on
    // chance or on the time of the start.
    const again = await allPages(await testShop({ productCount: 300 }));
    expect(again.rows).toEqual(rows);
    // The built-in catalogue stays first in the newest-first order; the generated products follow it.
    const builtIn = (await allPages(await testShop())).rows;
    expect(rows.slice(0, builtIn.length)).toEqual(builtIn);
    const generated = rows.slice(builtIn.length);
    expect(generated.length).toBe(300 - builtIn.length);
    for (const row of generated) {
      // Allowed are the Arabic block, the zero-width non-joiner used in Persian spelling, and the
      // space. Latin letters, Latin digits and an empty name fail.
      expect(row.name).toMatch(/^[\u0600-\u06ff\u200c ]+$/);
      const price = Number(row.prices.price);
      // Prices arrive as strings. The integer check also rejects NaN, which a non-numeric price
      // would turn into.
      expect(Number.isInteger(price) && price > 0 && price <= Number(row.prices.regular_price)).toBe(true);
      expect(row.images.length).toBeGreaterThan(0);
      expect(row.categories.length).toBe(1);
    }
    // Names must differ among the generated products, not just their ids.
    expect(new Set(generated.map((row) => row.name)).size).toBe(generated.length);
    // Five pictures stand for the rest, which keeps the test from fetching hundreds of files.
    for (const row of generated.slice(0, 5)) {
      const picture = await shop.app.inject({ url: new URL(row.images[0]!.thumbnail).pathname });
      expect([picture.statusCode, picture.headers['content-type']]).toEqual([200, 'image/webp']);
    }
  });
});
