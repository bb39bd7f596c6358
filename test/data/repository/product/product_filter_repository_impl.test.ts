/*
 * Runs the product filter repository with its real API client and mapper against a recording
 * server, covering attributes, terms and price bounds. The server and repository are shared by the
 * suite and the server is reset before each test, so the first recorded query belongs to the test
 * at hand. Bodies come from fixtures or are written inline, and each is scripted before the call.
 * Failures are checked by type, and a decoding error is expected to pass through.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ValiError } from 'valibot';
import { ProductMapperImpl } from '../../../../src/data/mapper/store/product/product_mapper_impl';
import { StProductFilterApi } from '../../../../src/data/remote/store/product/st_product_filter_api';
import { ProductFilterRepositoryImpl } from '../../../../src/data/repository/product/product_filter_repository_impl';
import { NoInternetFailure } from '../../../../src/domain/core/failures/no_internet_failure';
import { ServerFailure } from '../../../../src/domain/core/failures/server_failure';
import { PriceBounds } from '../../../../src/domain/entities/product/price_bounds';
import { ProductsGetContext } from '../../../../src/domain/entities/product/products_get_context';
import { TermFilter } from '../../../../src/domain/entities/product/term_filter';
import { TermGetContext } from '../../../../src/domain/entities/product/term_get_context';
import { httpHarness } from '../../../helpers/http_client_harness';
import { RecordingServer } from '../../../helpers/recording_server';
import { wooFixture } from '../../../helpers/woocommerce_fixture';

let server: RecordingServer;
let repository: ProductFilterRepositoryImpl;

/**
 * Takes the server as an argument so that a test can aim a repository at another one, as the
 * refused connection test does.
 */
function repositoryFor(target: RecordingServer): ProductFilterRepositoryImpl {
  return new ProductFilterRepositoryImpl(new StProductFilterApi(httpHarness(target).client, target.baseUrl), new ProductMapperImpl());
}

beforeAll(async () => {
  server = await RecordingServer.start();
  repository = repositoryFor(server);
});
afterAll(() => server.close());
beforeEach(() => server.reset());

/**
 * A function and not a value, because the server exists only once beforeAll has run and its
 * requests change with each test.
 */
const query = (): string => server.firstQuery();

describe('ProductFilterRepositoryImpl', () => {
  it('gets the attributes with null variation flags and terms', async () => {
    server.respond({ body: wooFixture('29').body });
    const attributes = await repository.getAttributes(ProductsGetContext.edit);
    expect(query()).toBe('context=edit');
    expect(attributes.every((attribute) => attribute.hasVariations === null && attribute.terms === null)).toBe(true);
  });

  it('always asks for one page of 100 non-empty terms, whatever the term filter says', async () => {
    server.respond({ body: wooFixture('30').body });
    // The filter's 7, 5 and false must not reach the query; only its context does.
    const terms = await repository.getTerms(1, new TermFilter(TermGetContext.edit, 7, 5, false));
    expect(query()).toBe('context=edit&page=1&per_page=100&hide_empty=true');
    expect(terms.map((term) => term.slug)).toEqual((wooFixture('30').body as { slug: string }[]).map((t) => t.slug));
  });

  // The bounds widen outwards so that no product falls outside them: 1200.5 goes down to 1200 and
  // 9800.2 goes up to 9801. A missing range, or one whose minimum exceeds its maximum, such as 900
  // to 100, gives null instead of bounds.
  it.each<[string, string | null, unknown, PriceBounds | null, string]>([
    ["a category's range, widened to whole tomans", '17', { min_price: '1200.5', max_price: '9800.2' }, new PriceBounds({ min: 1200, max: 9801 }), 'calculate_price_range=true&category=17'],
    ['the whole shop without a category', null, { min_price: '0', max_price: '500' }, new PriceBounds({ min: 0, max: 500 }), 'calculate_price_range=true'],
    ['nothing for a range the shop leaves out', null, null, null, 'calculate_price_range=true'],
    ['nothing for a reversed range', '17', { min_price: '900', max_price: '100' }, null, 'calculate_price_range=true&category=17'],
  ])('gets the price bounds: %s', async (_, category, range, bounds, expected) => {
    // A minor unit of 0 means that the amounts are already whole currency units, so no scaling by
    // powers of ten enters the expected numbers.
    server.respond({ body: { price_range: range === null ? null : { ...(range as object), currency_minor_unit: 0 } } });
    expect(await repository.getPriceBounds(category)).toEqual(bounds);
    expect(query()).toBe(expected);
  });

  it('turns the error answer for an unknown attribute into a ServerFailure with its code', async () => {
    const captured = wooFixture('32');
    server.respond({ status: 404, body: captured.body });
    // The catch turns the rejection into a value, so that both its type and its code can be
    // checked on one call.
    const failure = await repository.getTerms(99, new TermFilter(TermGetContext.edit, 1, 100, true)).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ServerFailure);
    expect((failure as ServerFailure).code).toBe((captured.body as { code: string }).code);
  });

  it('turns a refused connection into a NoInternetFailure: the request never reached the server', async () => {
    // Starting a server and closing it yields an address where nothing listens any more. It is a
    // separate server because closing the shared one would break the tests that follow.
    const closed = await RecordingServer.start();
    await closed.close();
    await expect(repositoryFor(closed).getAttributes(ProductsGetContext.edit)).rejects.toBeInstanceOf(NoInternetFailure);
  });

  it('passes the decoding error of the term list on unchanged', async () => {
    // The answer is a list, as it should be, but its row does not fit the term model, so the error
    // arises while decoding.
    server.respond({ body: [{ id: '21', name: 'قرمز' }] });
    await expect(repository.getTerms(1, new TermFilter(TermGetContext.edit, 1, 100, true))).rejects.toBeInstanceOf(ValiError);
  });
});
