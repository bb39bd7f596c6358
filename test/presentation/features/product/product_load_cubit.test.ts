/*
 * Tests the paged product list: first loads, further pages, failures with retries, and searches
 * that overlap with paging. ProductLoadCubit reads the filter from a ProductFilterCubit when load
 * runs, while loadMore continues the filter of the list already shown. The use case is real and
 * the repository is fake, so the filters it receives show exactly which page of which search was
 * requested. The earlier groups use scripted answers; the last one holds each answer back, so that
 * replies can arrive out of order.
 */
import { describe, expect, it } from 'vitest';
import { type PagedData } from '../../../../src/domain/core/paged_data';
import { type Product } from '../../../../src/domain/entities/product/product';
import { type ProductFilter } from '../../../../src/domain/entities/product/product_filter';
import { UnknownFailure } from '../../../../src/domain/core/failures/unknown_failure';
import { ProductLoadUseCase } from '../../../../src/domain/usecases/product/product_load_use_case';
import { ProductFilterCubit } from '../../../../src/presentation/features/product/product_filter_cubit';
import { ProductLoadCubit } from '../../../../src/presentation/features/product/product_load_cubit';
import { ProductLoadState, ProductStatus } from '../../../../src/presentation/features/product/product_load_state';
import { category, productNamed } from '../../../helpers/catalogue_builders';
import { FakeProductRepository, page } from '../../../helpers/fake_product_repository';
import { type Deferred, deferred } from '../../../helpers/fake_use_case';
import { recordStates } from '../../../helpers/record_states';

const failure = new UnknownFailure();
const p1 = productNamed(1);
const p2 = productNamed(2);
const p3 = productNamed(3);
const p4 = productNamed(4);
const p5 = productNamed(5);

/**
 * The filter cubit is returned as well, because tests change the filter there and the load cubit
 * shares that same instance.
 */
function build(categoryId: number | null = 17) {
  const repository = new FakeProductRepository();
  const filterCubit = new ProductFilterCubit(categoryId === null ? null : category(categoryId));
  const cubit = new ProductLoadCubit(new ProductLoadUseCase(repository), filterCubit);
  return { repository, filterCubit, cubit };
}

function state(fields: ConstructorParameters<typeof ProductLoadState>[0]): ProductLoadState {
  return new ProductLoadState(fields);
}

describe('ProductLoadCubit.load', () => {
  // More pages exist only while the reported total is above the current page: 1 of 2 goes on, 1 of
  // 1 ends. A missing total of -1 also counts as the end, so no further pages are requested
  // without a known total.
  it.each<[string, number, boolean]>([
    ['a reported second page', 2, false],
    ['a single page', 1, true],
    ['a missing total', -1, true],
  ])('loads the first page and keeps going after it for %s', async (_, totalPage, hasReachedMax) => {
    const { repository, cubit } = build();
    repository.productAnswers = [page([p1, p2], totalPage)];
    const states = recordStates(cubit);
    await cubit.load();
    // The loading state still carries the starting hasReachedMax of true; only the success state
    // sets it from the answer.
    expect(states).toEqual([
      state({ status: ProductStatus.loading, rows: [], currentPage: 1, hasReachedMax: true }),
      state({ status: ProductStatus.success, rows: [p1, p2], currentPage: 1, hasReachedMax }),
    ]);
  });

  it('asks for the filter as the filter holder holds it at that moment', async () => {
    const { repository, filterCubit, cubit } = build();
    // The search is typed after the load cubit was built, so a filter copied at construction would
    // miss it.
    filterCubit.onSearchChanged('شال');
    repository.productAnswers = [page([p1])];
    await cubit.load();
    expect(repository.productFilters).toEqual([filterCubit.state.filter]);
    expect(repository.productFilters[0]).toMatchObject({ page: 1, category: '17', search: 'شال' });
  });

  // The second row is not a Failure but a plain TypeError, and it has to end in the same failure
  // state with the error kept as it is.
  it.each<[string, unknown]>([
    ['a failure', failure],
    ['a decoding error', new TypeError('bad JSON type')],
  ])('keeps %s and empties the list when the first page fails', async (_, error) => {
    const { repository, cubit } = build();
    repository.productAnswers = [page([p1, p2], 3), { fail: error }];
    await cubit.load();
    const states = recordStates(cubit);
    await cubit.load();
    // The rows go as soon as the reload starts. hasReachedMax stays false in both states, left
    // over from the first load, where page 1 of 3 was not the last.
    expect(states).toEqual([
      state({ status: ProductStatus.loading, rows: [], currentPage: 1, hasReachedMax: false }),
      state({ status: ProductStatus.failure, rows: [], currentPage: 1, hasReachedMax: false, error }),
    ]);
  });

  it('publishes nothing once closed', async () => {
    const { repository, cubit } = build();
    repository.productAnswers = [page([p1])];
    const states = recordStates(cubit);
    // Closing comes before the load, so the answer arrives at a closed cubit, and load must still
    // finish without throwing or publishing.
    await cubit.close();
    await cubit.load();
    expect(states).toEqual([]);
  });
});

describe('ProductLoadCubit.loadMore', () => {
  // Leaves rows p1 to p4 on show at page 2 of 4, so a page 3 can still be asked for.
  async function loadedTwoPages() {
    const built = build();
    built.repository.productAnswers = [page([p1, p2], 4), page([p3, p4], 4)];
    await built.cubit.load();
    await built.cubit.loadMore();
    return built;
  }

  it('appends the next page and ends at the last one', async () => {
    const { repository, cubit } = build();
    repository.productAnswers = [page([p1, p2], 2), page([p3], 2)];
    await cubit.load();
    const states = recordStates(cubit);
    await cubit.loadMore();
    // currentPage moves to 2 as soon as the request starts, with the old rows kept on show. The
    // answer appends p3, and page 2 of 2 sets hasReachedMax.
    expect(states).toEqual([
      state({ status: ProductStatus.loading, rows: [p1, p2], currentPage: 2, hasReachedMax: false }),
      state({ status: ProductStatus.success, rows: [p1, p2, p3], currentPage: 2, hasReachedMax: true }),
    ]);
  });

  it('asks for the next page of the same filter without changing the filter holder', async () => {
    const { repository, filterCubit } = await loadedTwoPages();
    expect(repository.productFilters.map((filter) => filter.page)).toEqual([1, 2]);
    expect(repository.productFilters[1]).toEqual(filterCubit.state.filter.copyWith({ page: 2 }));
    // The page number belongs to the list, not to the filter. If paging wrote it into the holder,
    // the next new load could start from a later page.
    expect(filterCubit.state.filter.page).toBe(1);
  });

  it('continues the list it shows when the filter changed before its new load: never page 3 of another search', async () => {
    const { repository, filterCubit, cubit } = await loadedTwoPages();
    const shown = repository.productFilters[0]!;
    // The shopper typed; the grid asks for more of what it still shows before the new search is sent.
    filterCubit.onSearchChanged('کفش');
    // The first answer serves loadMore for page 3 of the old list, the second serves the new
    // search's first page.
    repository.productAnswers = [page([p5], 4), page([p1], 1)];
    await cubit.loadMore();
    expect(repository.productFilters[2]).toEqual(shown.copyWith({ page: 3 }));
    await cubit.load();
    expect(repository.productFilters[3]).toMatchObject({ page: 1, search: 'کفش' });
    // The new search replaces all rows, including the p5 that was appended just before.
    expect(cubit.state.rows).toEqual([p1]);
  });

  it('keeps the rows of pages 1 and 2 when page 3 fails, and its retry asks for page 3 again', async () => {
    const { repository, cubit } = await loadedTwoPages();
    repository.productAnswers = [{ fail: failure }, page([p5], 4)];
    const states = recordStates(cubit);
    await cubit.loadMore();
    await cubit.loadMore();
    const rows = [p1, p2, p3, p4];
    // The failure sets currentPage back from 3 to 2, which is why the next loadMore asks for page
    // 3 again; without that step back it would skip to 4. The error then remains in the state
    // through the retry, so the status has to be read first.
    expect(states).toEqual([
      state({ status: ProductStatus.loading, rows, currentPage: 3, hasReachedMax: false }),
      state({ status: ProductStatus.failure, rows, currentPage: 2, hasReachedMax: false, error: failure }),
      state({ status: ProductStatus.loading, rows, currentPage: 3, hasReachedMax: false, error: failure }),
      state({ status: ProductStatus.success, rows: [...rows, p5], currentPage: 3, hasReachedMax: false, error: failure }),
    ]);
    expect(repository.productFilters.map((filter) => filter.page)).toEqual([1, 2, 3, 3]);
  });

  it('names its rows products', async () => {
    const { cubit } = await loadedTwoPages();
    expect(cubit.state.products).toEqual([p1, p2, p3, p4]);
  });
});

/** A catalogue whose answers the test gives by hand, in any order. */
class HeldProductRepository extends FakeProductRepository {
  /**
   * Unanswered requests in the order they were made, first pages and later pages alike, so an
   * index here matches the same index in productFilters.
   */
  readonly held: Deferred<PagedData<Product>>[] = [];

  override getProducts(filter: ProductFilter): Promise<PagedData<Product>> {
    // This override replaces the inherited method, so it has to log the filter itself for the
    // request checks to work.
    this.productFilters.push(filter);
    const answer = deferred<PagedData<Product>>();
    this.held.push(answer);
    return answer.promise;
  }
}

describe('ProductLoadCubit, a new search while the list shown is still paging', () => {
  /** Page 1 of the whole catalogue shown, page 2 asked for and not answered yet. */
  async function pagingUnfiltered() {
    const repository = new HeldProductRepository();
    const filterCubit = new ProductFilterCubit();
    const cubit = new ProductLoadCubit(new ProductLoadUseCase(repository), filterCubit);
    const first = cubit.load();
    // The load is answered before it is awaited, as awaiting first would wait forever. This also
    // relies on load reaching the repository before it returns, or held would still be empty here.
    repository.held[0]!.resolve(page([p1, p2], 5));
    await first;
    const second = cubit.loadMore();
    return { repository, filterCubit, cubit, second };
  }
  // Shortens each request to page and search text: '2:' is page 2 without a search, '1:کفش' the
  // first page of one.
  const asked = (repository: FakeProductRepository) => repository.productFilters.map((filter) => `${filter.page}:${filter.search ?? ''}`);

  it('drops the old page that comes in after the search, and the next page asked for is the search\'s own', async () => {
    const { repository, filterCubit, cubit, second } = await pagingUnfiltered();
    filterCubit.onSearchChanged('کفش');
    cubit.awaitNewLoad();
    const searched = cubit.load();
    // Index 2 is the search's request, following the old list's pages 1 and 2. It is answered
    // first, so the old page 2 arrives late on purpose.
    repository.held[2]!.resolve(page([p5], 2));
    await searched;
    // The old list's page 2 arrives last.
    repository.held[1]!.resolve(page([p3, p4], 5));
    // Waits until the late answer has been dealt with; checking earlier would pass even if it were
    // about to be appended.
    await second;
    expect(cubit.state.rows).toEqual([p5]);
    expect(cubit.state.currentPage).toBe(1);
    // Not awaited, because this request is left unanswered; the check needs only that it was made.
    // The 2 comes from the search's own page 1, not from the old list's count.
    void cubit.loadMore();
    expect(asked(repository)).toEqual(['1:', '2:', '1:کفش', '2:کفش']);
  });

  it.each<[string, (cubit: ProductLoadCubit, filterCubit: ProductFilterCubit) => Promise<void>, string[]]>([
    ['the search is looked up: only its first page is asked for', async (cubit) => cubit.load(), ['1:', '2:', '1:کفش']],
    [
      'the text goes back to the one shown: the page the end of the list asked for meanwhile is asked for then',
      async (cubit, filterCubit) => {
        filterCubit.onSearchChanged(null);
        await cubit.keepList();
      },
      ['1:', '2:', '3:'],
    ],
  ])('asks for no page of the list shown while a typed search waits; then %s', async (_, then, expected) => {
    const { repository, filterCubit, cubit, second } = await pagingUnfiltered();
    filterCubit.onSearchChanged('کفش');
    cubit.awaitNewLoad();
    // Page 2 of the old list is still accepted while the search waits, which makes 3 the next page
    // of that list.
    repository.held[1]!.resolve(page([p3, p4], 5));
    await second;
    // The end of the list comes into view again before the search is sent.
    await cubit.loadMore();
    expect(asked(repository)).toEqual(['1:', '2:']);
    // Left unawaited, since nothing answers the request it starts; the request is already logged
    // when the next line compares.
    void then(cubit, filterCubit);
    expect(asked(repository)).toEqual(expected);
  });
});
