/*
 * Compares the price range reported by `collection-data` with one worked out from the product
 * list, so the two endpoints have to agree. One shop is started at load and shared by both cases,
 * which just read from it.
 */
import { describe, expect, it } from 'vitest';
import { json, testShop } from '../helpers/shop_client.ts';

const shop = await testShop();
const get = async (url: string) => json(await shop.app.inject({ url: `/wp-json/wc/store/v1/${url}` })) as Record<string, unknown>;

/** The cheapest and dearest current price of a product list, read as the app reads a card. */
function bounds(list: Record<string, unknown>[]): [number, number] {
  // A product with a range adds both its ends, any other its single price: 120000 beside a range
  // of 80000 to 90000 gives [80000, 120000]. An empty list would give Infinity and -Infinity.
  const prices = list.flatMap((item) => {
    const prices = item.prices as { price: string; price_range: { min_amount: string; max_amount: string } | null };
    return prices.price_range ? [Number(prices.price_range.min_amount), Number(prices.price_range.max_amount)] : [Number(prices.price)];
  });
  return [Math.min(...prices), Math.max(...prices)];
}

describe('products/collection-data', () => {
  it('answers the price range of every listed product, and of a category with its sub-categories', async () => {
    const all = await get('products/collection-data?calculate_price_range=true');
    const everything = json(await shop.app.inject({ url: '/wp-json/wc/store/v1/products?per_page=100' })) as Record<string, unknown>[];
    expect(all).toMatchObject({ attribute_counts: null, rating_counts: null, taxonomy_counts: null, price_range: { currency_code: 'IRT', currency_minor_unit: 0 } });
    const range = all.price_range as { min_price: string; max_price: string };
    // One page of 100 stands for the whole shop, so this holds while there are no more products
    // than that.
    expect([Number(range.min_price), Number(range.max_price)]).toEqual(bounds(everything));

    const categories = json(await shop.app.inject({ url: '/wp-json/wc/store/v1/products/categories?per_page=100' })) as { id: number; slug: string }[];
    const clothing = categories.find((item) => item.slug === 'clothing');
    const inClothing = json(await shop.app.inject({ url: `/wp-json/wc/store/v1/products?per_page=100&category=${String(clothing?.id)}` })) as Record<string, unknown>[];
    // The narrow price filter of 1 to 2 must not affect the range, which still spans the whole
    // category.
    const clothingRange = (await get(`products/collection-data?calculate_price_range=true&category=${String(clothing?.id)}&min_price=1&max_price=2`)).price_range as { min_price: string; max_price: string };
    expect([Number(clothingRange.min_price), Number(clothingRange.max_price)]).toEqual(bounds(inClothing));
  });

  it('computes nothing unless asked', async () => {
    expect((await get('products/collection-data')).price_range).toBeNull();
  });
});
