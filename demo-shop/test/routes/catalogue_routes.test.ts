/*
 * Exercises the catalogue endpoints of the demo shop with in-process requests and checks status
 * codes, headers and JSON bodies. One shop, started when the module loads, is shared by all the
 * cases, which works because the requests written here are plain reads. Cases about list contents
 * parse the body straight into rows, while cases about headers or status keep the raw response.
 * Expected ids and totals are mostly looked up first through the same API by slug, so the cases
 * lean on seeded slugs, counts and prices more than on fixed ids.
 */
import { describe, expect, it } from 'vitest';
import { body, json, productId, testShop } from '../helpers/shop_client.ts';

/**
 * Awaited at the top level, so the shop is ready before the cases are registered; if it cannot
 * start, the whole file fails rather than one case.
 */
const shop = await testShop();
/**
 * Takes a path relative to the Store API root, without a leading slash and with its query already
 * encoded. Without a method, `inject` sends a GET.
 */
const get = (url: string) => shop.app.inject({ url: `/wp-json/wc/store/v1/${url}` });
/**
 * Does not look at the status, and the cast checks nothing at run time: an error object would come
 * through here and fail at the caller's first array method.
 */
const rows = async (url: string) => json(await get(url)) as Record<string, unknown>[];

describe('product list', () => {
  it('pages with X-WP-Total and X-WP-TotalPages on every page, even past the end', async () => {
    const first = await get('products?per_page=10&page=1&order=desc&orderby=date');
    const total = Number(first.headers['x-wp-total']);
    // The floor gives the paging checks something to work on: the first page of 10 is full, and
    // page 99, which would start at product 981, is past the end while there are at most 980
    // products.
    expect(total).toBeGreaterThanOrEqual(60);
    // Header values are strings, hence the conversion. A total of 61 would need seven pages, the
    // last holding one product.
    expect(first.headers['x-wp-totalpages']).toBe(String(Math.ceil(total / 10)));
    expect((json(first) as unknown[]).length).toBe(10);
    const beyond = await get('products?per_page=10&page=99');
    expect(json(beyond)).toEqual([]);
    // The page past the end is an empty list with status headers intact, so a client can still
    // learn the real total from it.
    expect(beyond.headers['x-wp-total']).toBe(String(total));
    const none = await get('products?search=nothing-matches-this');
    // No matches means zero pages, not one empty page.
    expect([none.headers['x-wp-total'], none.headers['x-wp-totalpages']]).toEqual(['0', '0']);
  });

  it('sorts by the shop\'s "stock" order: everything in stock before the sold-out products', async () => {
    const list = await rows('products?per_page=100&order=desc&orderby=stock');
    const inStock = list.map((item) => item.is_in_stock);
    // This rules out two cases at once: -1 would mean the list has no sold-out product to test
    // with, and 0 that a sold-out product came first.
    expect(inStock.indexOf(false)).toBeGreaterThan(0);
    // From the first sold-out product onwards nothing may be in stock: [true, true, false, false]
    // is cut at index 2 and passes, [true, false, true] fails.
    expect(inStock.slice(inStock.indexOf(false))).not.toContain(true);
  });

  it('filters by category including its sub-categories', async () => {
    const categories = await rows('products/categories?per_page=100');
    const clothing = categories.find((item) => item.slug === 'clothing');
    const men = categories.find((item) => item.slug === 'men-shirts');
    const all = await get(`products?per_page=100&category=${String(clothing?.id)}`);
    // The category's own count has to equal the filtered total, so both must count sub-category
    // products in the same way. A missing slug fails here too, since a number never equals
    // undefined.
    expect(Number(all.headers['x-wp-total'])).toBe(clothing?.count);
    const leaf = await rows(`products?per_page=100&category=${String(men?.id)}`);
    expect(leaf.every((item) => (item.categories as { id: number }[]).some((category) => category.id === men?.id))).toBe(true);
  });

  it.each([
    ['on_sale=true', (item: Record<string, unknown>) => item.on_sale === true],
    ['stock_status=outofstock', (item: Record<string, unknown>) => item.is_in_stock === false],
    ['min_price=100000&max_price=250000', (item: Record<string, unknown>) => {
      // Simple products have a null `price_range`, so their single price serves as both ends. A
      // product matches when its range overlaps the filter: 80000 to 120000 passes because 120000
      // >= 100000 and 80000 <= 250000, while a single price of 90000 fails the first test.
      const prices = item.prices as { price: string; price_range: { min_amount: string; max_amount: string } | null };
      const low = Number(prices.price_range?.min_amount ?? prices.price);
      const high = Number(prices.price_range?.max_amount ?? prices.price);
      return high >= 100000 && low <= 250000;
    }],
    ['search=%D8%AA%DB%8C%D8%B4%D8%B1%D8%AA', (item: Record<string, unknown>) => String(item.name).replace('\u200c', '').includes('تیشرت')],
  ])('keeps only matching products for %s', async (query, matches) => {
    const list = await rows(`products?per_page=100&${query}`);
    // `every` is true for an empty list, so without this line a filter that dropped everything
    // would pass.
    expect(list.length).toBeGreaterThan(0);
    // For the search row the predicate first removes a zero-width non-joiner from the name, so a
    // name spelled with that invisible character still contains the plain word.
    expect(list.every(matches)).toBe(true);
  });

  it('filters by attribute terms, reading lists only in PHP\'s bracket syntax', async () => {
    const colours = await rows('products/attributes/1/terms?context=edit&page=1&per_page=100&hide_empty=true');
    // Term ids are looked up by slug at run time, so the case does not depend on the order in
    // which the colours were seeded.
    const id = (slug: string) => String(colours.find((term) => term.slug === slug)?.id);
    // `%5B` and `%5D` are the encoded square brackets, so the keys read `attributes[0][attribute]`
    // and `attributes[0][operator]`.
    const base = 'products?per_page=100&attribute_relation=and&attributes%5B0%5D%5Battribute%5D=pa_color&attributes%5B0%5D%5Boperator%5D=in';
    const green = await rows(`${base}&attributes%5B0%5D%5Bslug%5D=green&attributes%5B0%5D%5Bterm_id%5D=${id('green')}`);
    // Repeating a key without trailing brackets overwrites it in PHP, so yellow is lost and green,
    // the last value, is the one that counts.
    const repeated = await rows(`${base}&attributes%5B0%5D%5Bslug%5D=yellow&attributes%5B0%5D%5Bslug%5D=green&attributes%5B0%5D%5Bterm_id%5D=${id('yellow')}&attributes%5B0%5D%5Bterm_id%5D=${id('green')}`);
    // With the trailing `[]` the values collect into a list, and the `in` operator accepts a
    // product that has either colour.
    const both = await rows(`${base}&attributes%5B0%5D%5Bterm_id%5D%5B%5D=${id('yellow')}&attributes%5B0%5D%5Bterm_id%5D%5B%5D=${id('green')}`);
    expect(repeated.map((item) => item.id)).toEqual(green.map((item) => item.id));
    // Strictly more results than green alone proves that yellow was read as well; it needs a
    // seeded yellow product that is not also green.
    expect(both.length).toBeGreaterThan(green.length);
  });

  it('lists the variations of parents with their own prices and stock', async () => {
    const tshirt = await productId(shop.app, 'men-tshirt');
    const list = await rows(`products?page=1&per_page=9&parent%5B%5D=${tshirt}&type=variation`);
    expect(list).toHaveLength(9);
    expect(list.every((item) => item.parent === tshirt && item.type === 'variation' && String(item.variation).startsWith('رنگ: '))).toBe(true);
    // Stock belongs to the single variation: some of these nine are sold out.
    expect(list.some((item) => item.is_in_stock === false)).toBe(true);
  });

  it.each([
    ['orderby=stock_quantity', 'orderby', 'rest_not_in_enum'],
    ['page=0', 'page', 'rest_out_of_bounds'],
    ['per_page=abc', 'per_page', 'rest_invalid_type'],
    ['on_sale=perhaps', 'on_sale', 'rest_invalid_type'],
    ['stock_status=gone', 'stock_status', 'rest_not_in_enum'],
  ])('refuses %s with rest_invalid_param', async (query, param, code) => {
    const response = await get(`products?${query}`);
    expect(response.statusCode).toBe(400);
    // The outer code is the same for each row; the specific reason sits in `details` under the
    // parameter's name, hence the computed key.
    expect(body(response)).toMatchObject({ code: 'rest_invalid_param', data: { status: 400, details: { [param]: { code } } } });
  });
});

describe('single product', () => {
  it('shapes simple, low-stock and sold-out products as the Store API does', async () => {
    const phoneCase = body(await get(`products/${await productId(shop.app, 'phone-case')}`));
    expect(phoneCase).toMatchObject({ type: 'simple', on_sale: true, low_stock_remaining: null, stock_availability: { text: '50 in stock', class: 'in-stock' } });
    // With a minor unit of 0 the strings are whole amounts: "120000" is 120000, not 1200.00. On
    // sale, `price` equals `sale_price`.
    expect(phoneCase.prices).toMatchObject({ price: '120000', regular_price: '150000', sale_price: '120000', price_range: null, currency_minor_unit: 0, currency_symbol: 'تومان' });
    const image = (phoneCase.images as Record<string, string>[])[0];
    // Comparing the key list pins the order of the fields and rejects extra ones, which
    // `toMatchObject` would let through.
    expect(Object.keys(image ?? {})).toEqual(['id', 'src', 'thumbnail', 'srcset', 'sizes', 'name', 'alt']);
    expect(image?.srcset).toContain('600w');
    const socks = body(await get(`products/${await productId(shop.app, 'men-socks')}`));
    expect(socks.low_stock_remaining).toBe(2);
    const headphones = body(await get(`products/${await productId(shop.app, 'wireless-headphones')}`));
    // Sold out is reported as 0 remaining, whereas the well-stocked product above has null.
    expect(headphones).toMatchObject({ is_in_stock: false, low_stock_remaining: 0, add_to_cart: { text: 'Read more' } });
  });

  it('serves the generated pictures the images point at', async () => {
    const tshirt = body(await get(`products/${await productId(shop.app, 'men-tshirt')}`));
    // `new URL` throws on a relative address, so this also requires an absolute one. The host is
    // then dropped, because the same app serves the picture.
    const src = new URL(String((tshirt.images as { thumbnail: string }[])[0]?.thumbnail));
    const picture = await shop.app.inject({ url: src.pathname });
    expect(picture.statusCode).toBe(200);
    expect(picture.headers['content-type']).toBe('image/webp');
    // A WebP file (RIFF, WEBP); that it shows the product's drawing is checked with the picture routes.
    expect([picture.rawPayload.subarray(0, 4).toString('latin1'), picture.rawPayload.subarray(8, 12).toString('latin1')]).toEqual(['RIFF', 'WEBP']);
  });

  it.each([
    ['products/999999', 404, 'woocommerce_rest_product_invalid_id'],
    ['products/abc', 404, 'rest_no_route'],
    ['products/attributes/9999/terms?context=edit&page=1&per_page=100&hide_empty=true', 404, 'woocommerce_rest_taxonomy_invalid'],
  ])('answers %s with %i %s', async (url, status, code) => {
    // A numeric id that matches no product reaches the route and gets a product error, while `abc`
    // matches no route at all; both are 404 and differ by code.
    const response = await get(url);
    expect(response.statusCode).toBe(status);
    expect(body(response).code).toBe(code);
  });
});

describe('categories and attributes', () => {
  it('sends the totals only when a page is full or past the first', async () => {
    // Counting the rows gives the true total as long as the categories fit on one page of 100; the
    // two checks without a full page below rest on that too.
    const total = (await rows('products/categories?per_page=100')).length;
    const full = await get('products/categories?page=1&per_page=5');
    expect(full.headers['x-wp-total']).toBe(String(total));
    const partial = await get('products/categories?page=1&per_page=100');
    // A first page that is not full already shows the client all the rows, so the totals are left
    // out.
    expect(partial.headers['x-wp-total']).toBeUndefined();
    const second = await get('products/categories?page=2&per_page=100');
    expect(json(second)).toEqual([]);
    expect([second.headers['x-wp-total'], second.headers['x-wp-totalpages']]).toEqual([String(total), '1']);
  });

  it('forms a three-level tree in which every category has products', async () => {
    const list = await rows('products/categories?per_page=100');
    const byId = new Map(list.map((item) => [item.id, item]));
    // Counts levels from the root: parent 0 gives 1, its child 2, a grandchild 3. A parent missing
    // from the list is treated as a root, and the recursion ends as long as no category is its own
    // ancestor.
    const depth = (item: Record<string, unknown>): number => (item.parent === 0 ? 1 : 1 + depth(byId.get(item.parent) ?? { parent: 0 }));
    expect(Math.max(...list.map(depth))).toBe(3);
    expect(list.every((item) => Number(item.count) > 0)).toBe(true);
  });

  it('lists global attributes with their terms', async () => {
    const attributes = await rows('products/attributes?context=edit');
    // Other attributes may be present and in any order, but the next check needs the colour
    // attribute to come first.
    expect(attributes.map((item) => item.taxonomy)).toEqual(expect.arrayContaining(['pa_color', 'pa_size']));
    expect(attributes[0]).toEqual({ id: 1, name: 'رنگ', taxonomy: 'pa_color', type: 'select', order: 'menu_order', has_archives: false, count: 8 });
    const sizes = await rows('products/attributes/2/terms?context=edit&page=1&per_page=100&hide_empty=true');
    // `hide_empty=true` is what makes a count above zero a requirement for each term.
    expect(sizes.every((term) => Number(term.count) > 0 && typeof term.slug === 'string')).toBe(true);
  });
});

describe('regions and slides', () => {
  it('lists the 31 provinces and the cities of one', async () => {
    const states = json(await shop.app.inject({ url: '/wp-json/wc/app/v1/region/states' })) as { code: number; name: string }[];
    expect(states).toHaveLength(31);
    const tehran = states.find((item) => item.name === 'تهران');
    const cities = json(await shop.app.inject({ url: `/wp-json/wc/app/v1/region/citeis?stateCode=${String(tehran?.code)}` })) as { code: number; name: string }[];
    expect(cities[0]).toEqual({ code: expect.any(Number), name: 'تهران' });
    // A code that is not a number and a missing code are both refused, rather than answered with
    // an empty list.
    expect((await shop.app.inject({ url: '/wp-json/wc/app/v1/region/citeis?stateCode=abc' })).statusCode).toBe(400);
    expect((await shop.app.inject({ url: '/wp-json/wc/app/v1/region/citeis' })).statusCode).toBe(400);
  });

  it('serves the main slider with string fields and a picture per slide', async () => {
    const slides = json(await shop.app.inject({ url: '/wp-json/wc/app/v1/smart-slider/sliders/slides?alias=main' })) as Record<string, unknown>[];
    expect(slides.length).toBeGreaterThan(0);
    for (const slide of slides) {
      // Ids, flags and positions are strings here as well, not numbers or booleans. The second
      // argument puts the field's name in the failure message.
      for (const key of ['id', 'title', 'slider', 'published', 'ordering', 'thumbnail']) expect(typeof slide[key], key).toBe('string');
      expect((await shop.app.inject({ url: new URL(String(slide.thumbnail)).pathname })).statusCode).toBe(200);
    }
    expect((await shop.app.inject({ url: '/wp-json/wc/app/v1/smart-slider/sliders/slides?alias=other' })).statusCode).toBe(404);
  });
});
