/*
 * Runs the product repository with its real API client and mappers against a recording server,
 * checking the exact queries sent, the paging and the way errors come out. Most tests share one
 * server, reset before each, and one repository. The category list is the exception: a repository
 * keeps it once loaded, so those tests build a repository of their own, and those that count
 * requests also start their own server. An answer must be scripted before the call that reads it.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ValiError } from 'valibot';
import { CategoryMapperImpl } from '../../../../src/data/mapper/store/product/category_mapper_impl';
import { ProductMapperImpl } from '../../../../src/data/mapper/store/product/product_mapper_impl';
import { StProductsApi } from '../../../../src/data/remote/store/product/st_products_api';
import { ProductRepositoryImpl } from '../../../../src/data/repository/product/product_repository_impl';
import { ServerFailure } from '../../../../src/domain/core/failures/server_failure';
import { UnknownFailure } from '../../../../src/domain/core/failures/unknown_failure';
import { AttributeFilter } from '../../../../src/domain/entities/product/attribute_filter';
import { AttributeOperator } from '../../../../src/domain/entities/product/attribute_operator';
import { AttributeRelation } from '../../../../src/domain/entities/product/attribute_relation';
import { ProductFilter } from '../../../../src/domain/entities/product/product_filter';
import { ProductsGetOrderby } from '../../../../src/domain/entities/product/products_get_orderby';
import { ProductsGetStockStatus } from '../../../../src/domain/entities/product/products_get_stock_status';
import { httpHarness } from '../../../helpers/http_client_harness';
import { RecordingServer } from '../../../helpers/recording_server';
import { wooFixture } from '../../../helpers/woocommerce_fixture';

let server: RecordingServer;
let repository: ProductRepositoryImpl;

/**
 * Builds a repository with nothing loaded yet, which the category tests rely on.
 */
function repositoryFor(target: RecordingServer): ProductRepositoryImpl {
  return new ProductRepositoryImpl(new StProductsApi(httpHarness(target).client, target.baseUrl), new CategoryMapperImpl(), new ProductMapperImpl());
}

beforeAll(async () => {
  server = await RecordingServer.start();
  repository = repositoryFor(server);
});
afterAll(() => server.close());
beforeEach(() => server.reset());

const query = (): string => server.firstQuery();

/**
 * The base for most queries below; copyWith derives variants from it and the test without a
 * category sends it unchanged.
 */
const listFilter = new ProductFilter({ page: 1, orderby: ProductsGetOrderby.stock, attributeRelation: AttributeRelation.and });

describe('ProductRepositoryImpl.getProducts', () => {
  // The strings pin the order of the parameters as well as their values. Unset conditions are left
  // out, so a filter without a page sends no page, while on_sale=false is sent because false is a
  // set value. Attributes are numbered by position and each slug or term id repeats its key with
  // empty brackets. The search text is trimmed, its half-space and double space become single
  // spaces, and the Arabic yeh becomes the Persian one. An empty attribute list adds nothing.
  it.each<[string, ProductFilter, string]>([
    ['a category list', listFilter.copyWith({ category: '17' }), 'page=1&per_page=10&order=desc&orderby=stock&category=17&attribute_relation=and'],
    ['the full list without a category', listFilter, 'page=1&per_page=10&order=desc&orderby=stock&attribute_relation=and'],
    ['the newest products', new ProductFilter({ orderby: ProductsGetOrderby.date }), 'per_page=10&order=desc&orderby=date'],
    [
      'every condition of the filter panel',
      listFilter.copyWith({
        page: 2,
        search: 'شال',
        onSale: false,
        minPrice: '10000',
        maxPrice: '250000',
        stockStatus: ProductsGetStockStatus.outofstock,
        attributes: [new AttributeFilter({ attribute: 'pa_color', operator: AttributeOperator.isIn, slug: ['red', 'blue'], termId: ['21', '22'] })],
      }),
      'page=2&per_page=10&search=شال&order=desc&orderby=stock&on_sale=false&min_price=10000&max_price=250000&stock_status=outofstock' +
        '&attributes[0][attribute]=pa_color&attributes[0][operator]=in&attributes[0][slug][]=red&attributes[0][slug][]=blue' +
        '&attributes[0][term_id][]=21&attributes[0][term_id][]=22&attribute_relation=and',
    ],
    [
      'the search text in the shop\'s spelling',
      listFilter.copyWith({ search: ' تی‌شرت  آبي ' }),
      'page=1&per_page=10&search=تی+شرت+آبی&order=desc&orderby=stock&attribute_relation=and',
    ],
    ['no attribute pair for an empty attribute list', listFilter.copyWith({ attributes: [] }), 'page=1&per_page=10&order=desc&orderby=stock&attribute_relation=and'],
  ])('sends %s', async (_, filter, expected) => {
    // The rows do not matter here, so an empty list is enough for the call to succeed.
    server.respond({ body: [] });
    await repository.getProducts(filter);
    expect(query()).toBe(expected);
  });

  // The totals describe the whole result and not the page received: 37 products over 4 pages.
  // Without the headers both are -1, meaning unknown.
  it.each<[string, Record<string, string>, number, number]>([
    ['the totals headers', { 'X-WP-Total': '37', 'X-WP-TotalPages': '4' }, 4, 37],
    ['-1 without them', {}, -1, -1],
  ])('pages the mapped products with %s', async (_, headers, totalPage, totalRow) => {
    server.respond({ body: wooFixture('12').body, headers });
    const page = await repository.getProducts(listFilter);
    expect(page.data.map((product) => product.name)).toEqual((wooFixture('12').body as { name: string }[]).map((p) => p.name));
    expect([page.totalPage, page.totalRow]).toEqual([totalPage, totalRow]);
  });
});

describe('ProductRepositoryImpl other reads', () => {
  it('asks for the variations of a product with exactly four parameters', async () => {
    server.respond({ body: wooFixture('21').body });
    // The 3 is the number of variations expected and becomes the page size as long as it fits into
    // one page.
    const variations = await repository.getVariationProducts([42], 3);
    expect(query()).toBe('page=1&per_page=3&parent[]=42&type=variation');
    expect(variations.map((product) => product.id)).toEqual([18, 17, 16]);
  });

  it('asks for more than 100 variations in pages of 100', async () => {
    server.respond({ body: wooFixture('21').body });
    // 230 variations need three pages. The last one also asks for 100 and not for the remaining
    // 30, since a different page size would shift where page 3 begins.
    await repository.getVariationProducts([42], 230);
    // Sorted because the requests may arrive in any order, and decoded so that the brackets of the
    // parent key can be compared as plain text.
    const queries = server.requests.map((request) => decodeURIComponent(request.url.slice(request.url.indexOf('?') + 1))).sort();
    expect(queries).toEqual([1, 2, 3].map((page) => `page=${page}&per_page=100&parent[]=42&type=variation`));
  });

  it('gets listed products by id in the order asked, leaving out ids the shop no longer lists', async () => {
    const listed = wooFixture('12').body as { id: number }[];
    server.respond({ body: listed });
    // An id that is not in the answer comes first, followed by the listed ids in reverse, so
    // neither the server's order nor a gap can go unnoticed.
    const ids = [999, ...listed.map((product) => product.id).reverse()];
    const products = await repository.getProductsByIds(ids);
    expect(query()).toBe(`per_page=${ids.length}&${ids.map((id) => `include[]=${id}`).join('&')}&orderby=include`);
    // The server answers in its own order, so the repository has to rearrange the products by the
    // ids asked for. Dropping the first id removes 999, which must vanish without leaving a hole
    // or raising an error.
    expect(products.map((product) => product.id)).toEqual(ids.slice(1));
    expect(await repository.getProductsByIds([])).toEqual([]);
  });

  it('gets one product', async () => {
    server.respond({ body: wooFixture('15').body });
    expect((await repository.getProduct(11)).id).toBe(11);
    expect(server.requests[0]?.url).toBe('/wp-json/wc/store/v1/products/11');
  });

  describe('the category list', () => {
    const shopCategory = wooFixture('26').body as Record<string, unknown>[];
    // Copies one captured category under consecutive ids, so the ids alone show which rows arrived
    // and in what order. A parent of 0 makes each a top-level category.
    const rows = (from: number, count: number) => Array.from({ length: count }, (_, index) => ({ ...shopCategory[0], id: from + index, parent: 0 }));
    /** The shop's pages of 100 for `total` categories, sending its totals with full pages and those after page 1. */
    const shopOf = (total: number, sendsTotals = true) => (request: { url: string }) => {
      // The recorded URL is only a path, and URL needs a base to parse it; the host name plays no
      // part.
      const number = Number(new URL(request.url, 'http://shop').searchParams.get('page'));
      // Page 3 of 250 starts at id 201 and holds 50 rows. Beyond the end the count would turn
      // negative, so it is held at 0 and the page is empty.
      const body = rows((number - 1) * 100 + 1, Math.max(0, Math.min(100, total - (number - 1) * 100)));
      const totals = { 'X-WP-Total': String(total), 'X-WP-TotalPages': String(Math.ceil(total / 100)) };
      // A short first page comes without totals even when they are switched on, so the repository
      // must recognise the end of the list by the row count alone.
      return { body, headers: sendsTotals && (body.length === 100 || number > 1) ? totals : {} };
    };
    const pagesAsked = (target: RecordingServer) => target.requests.map((request) => new URL(request.url, 'http://shop').search);

    // With totals, 250 categories give a page total of 3, which is enough to request pages 2 and 3
    // together. Without them, 200 categories fill two pages exactly, so a third, empty page has to
    // be fetched to find the end. A total of 100 also fills its page, but the page total of 1
    // spares the extra request.
    it.each<[string, number, boolean, string[]]>([
      ['a short first page is the whole list', 5, true, ['?page=1&per_page=100']],
      ['a full first page with its page total asks for the rest at once', 250, true, ['?page=1&per_page=100', '?page=2&per_page=100', '?page=3&per_page=100']],
      ['a page total of one ends the list after a full first page', 100, true, ['?page=1&per_page=100']],
      ['without totals, pages follow until a short one', 200, false, ['?page=1&per_page=100', '?page=2&per_page=100', '?page=3&per_page=100']],
    ])('%s', async (_, total, sendsTotals, asked) => {
      // A server of its own keeps the recorded requests down to this one list; the finally block
      // closes it even when an expectation fails.
      const target = await RecordingServer.start();
      try {
        target.respond(shopOf(total, sendsTotals));
        const categories = await repositoryFor(target).getAllCategories();
        // Pages requested together may arrive in any order, so the requests are sorted before
        // comparing.
        expect(pagesAsked(target).sort()).toEqual(asked);
        // The categories are not sorted: whatever order the pages arrive in, the rows must be
        // joined in page order, from 1 up to the total.
        expect(categories.map((category) => category.id)).toEqual(Array.from({ length: total }, (_, index) => index + 1));
      } finally {
        await target.close();
      }
    });

    it('is asked for once per run: callers share the one in flight and the one loaded; a failure is not kept', async () => {
      const target = await RecordingServer.start();
      try {
        const shared = repositoryFor(target);
        // The first request fails and the second succeeds, which leaves the list to be loaded anew
        // after the failure.
        target.respondInTurn({ status: 404, body: wooFixture('23').body }, { body: rows(1, 3) });
        // Awaited before the next calls, so that they start after the failed load has ended and do
        // not join it.
        await expect(shared.getAllCategories()).rejects.toBeInstanceOf(ServerFailure);
        // Both calls start before either can finish, so the second has to join the load in flight.
        const [first, second] = await Promise.all([shared.getAllCategories(), shared.getAllCategories()]);
        // Identity and not equality: the callers receive the same array, so one that changed it
        // would change it for the others too.
        expect(second).toBe(first);
        expect(await shared.getAllCategories()).toBe(first);
        // One request for the failure and one for the load that the three later calls share.
        expect(target.requests).toHaveLength(2);
      } finally {
        await target.close();
      }
    });
  });
});

describe('ProductRepositoryImpl failures', () => {
  // The fixtures were captured for different requests, yet all are answered to the same product
  // call: the failure depends on the answer and not on what was asked.
  it.each<[string, number, string]>([
    ['an unknown product', 404, '23'],
    ['an unknown attribute', 404, '32'],
    ['a refused sort key', 400, '14'],
  ])('turns the error answer for %s into a ServerFailure with its code', async (_, status, prefix) => {
    const captured = wooFixture(prefix);
    server.respond({ status, body: captured.body });
    const failure = await repository.getProduct(1).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ServerFailure);
    expect((failure as ServerFailure).code).toBe((captured.body as { code: string }).code);
  });

  it('turns an error page into an UnknownFailure', async () => {
    server.respond({ status: 404, body: '<html>not found</html>' });
    // The status is 404 as in the cases above, but an HTML body holds no error code, so the
    // failure is an unknown one.
    await expect(repositoryFor(server).getAllCategories()).rejects.toBeInstanceOf(UnknownFailure);
  });

  // The calls are wrapped in functions because the table is built while the tests are being
  // collected, before beforeAll has set the repository, and because the answer must be scripted
  // first.
  it.each<[string, () => Promise<unknown>]>([
    ['the product list', () => repository.getProducts(listFilter)],
    ['one product', () => repository.getProduct(11)],
    ['the categories', () => repositoryFor(server).getAllCategories()],
  ])('passes the decoding error of %s on unchanged', async (_, call) => {
    // One body fails all three decodings: a single product cannot be a list, and the row's text
    // values do not fit the product or category models.
    server.respond({ body: [{ id: '11', parent: 'x' }] });
    await expect(call()).rejects.toBeInstanceOf(ValiError);
  });
});
