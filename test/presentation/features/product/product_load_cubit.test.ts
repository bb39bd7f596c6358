import { describe, expect, it } from 'vitest';
import { UnknownFailure } from '../../../../src/domain/core/failures/unknown_failure';
import { ProductLoadUseCase } from '../../../../src/domain/usecases/product/product_load_use_case';
import { ProductFilterCubit } from '../../../../src/presentation/features/product/product_filter_cubit';
import { ProductLoadCubit } from '../../../../src/presentation/features/product/product_load_cubit';
import { ProductLoadState, ProductStatus } from '../../../../src/presentation/features/product/product_load_state';
import { category, productNamed } from '../../../helpers/catalogue_builders';
import { FakeProductRepository, page } from '../../../helpers/fake_product_repository';
import { recordStates } from '../../../helpers/record_states';

const failure = new UnknownFailure();
const p1 = productNamed(1);
const p2 = productNamed(2);
const p3 = productNamed(3);
const p4 = productNamed(4);
const p5 = productNamed(5);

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
  it.each<[string, number, boolean]>([
    ['a reported second page', 2, false],
    ['a single page', 1, true],
    ['a missing total', -1, true],
  ])('loads the first page and keeps going after it for %s', async (_, totalPage, hasReachedMax) => {
    const { repository, cubit } = build();
    repository.productAnswers = [page([p1, p2], totalPage)];
    const states = recordStates(cubit);
    await cubit.load();
    expect(states).toEqual([
      state({ status: ProductStatus.loading, rows: [], currentPage: 1, hasReachedMax: true }),
      state({ status: ProductStatus.success, rows: [p1, p2], currentPage: 1, hasReachedMax }),
    ]);
  });

  it('asks for the filter as the filter holder holds it at that moment', async () => {
    const { repository, filterCubit, cubit } = build();
    filterCubit.onSearchChanged('شال');
    repository.productAnswers = [page([p1])];
    await cubit.load();
    expect(repository.productFilters).toEqual([filterCubit.state.filter]);
    expect(repository.productFilters[0]).toMatchObject({ page: 1, category: '17', search: 'شال' });
  });

  it.each<[string, unknown]>([
    ['a failure', failure],
    ['a decoding error', new TypeError('bad JSON type')],
  ])('keeps %s and empties the list when the first page fails', async (_, error) => {
    const { repository, cubit } = build();
    repository.productAnswers = [page([p1, p2], 3), { fail: error }];
    await cubit.load();
    const states = recordStates(cubit);
    await cubit.load();
    expect(states).toEqual([
      state({ status: ProductStatus.loading, rows: [], currentPage: 1, hasReachedMax: false }),
      state({ status: ProductStatus.failure, rows: [], currentPage: 1, hasReachedMax: false, error }),
    ]);
  });

  it('publishes nothing once closed', async () => {
    const { repository, cubit } = build();
    repository.productAnswers = [page([p1])];
    const states = recordStates(cubit);
    await cubit.close();
    await cubit.load();
    expect(states).toEqual([]);
  });
});

describe('ProductLoadCubit.loadMore', () => {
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
    expect(states).toEqual([
      state({ status: ProductStatus.loading, rows: [p1, p2], currentPage: 2, hasReachedMax: false }),
      state({ status: ProductStatus.success, rows: [p1, p2, p3], currentPage: 2, hasReachedMax: true }),
    ]);
  });

  it('asks for the next page of the same filter without changing the filter holder', async () => {
    const { repository, filterCubit } = await loadedTwoPages();
    expect(repository.productFilters.map((filter) => filter.page)).toEqual([1, 2]);
    expect(repository.productFilters[1]).toEqual(filterCubit.state.filter.copyWith({ page: 2 }));
    expect(filterCubit.state.filter.page).toBe(1);
  });

  it('continues the list it shows when the filter changed before its new load: never page 3 of another search', async () => {
    const { repository, filterCubit, cubit } = await loadedTwoPages();
    const shown = repository.productFilters[0]!;
    // The shopper typed; the grid asks for more of what it still shows before the new search is sent.
    filterCubit.onSearchChanged('کفش');
    repository.productAnswers = [page([p5], 4), page([p1], 1)];
    await cubit.loadMore();
    expect(repository.productFilters[2]).toEqual(shown.copyWith({ page: 3 }));
    await cubit.load();
    expect(repository.productFilters[3]).toMatchObject({ page: 1, search: 'کفش' });
    expect(cubit.state.rows).toEqual([p1]);
  });

  it('keeps the rows of pages 1 and 2 when page 3 fails, and its retry asks for page 3 again', async () => {
    const { repository, cubit } = await loadedTwoPages();
    repository.productAnswers = [{ fail: failure }, page([p5], 4)];
    const states = recordStates(cubit);
    await cubit.loadMore();
    await cubit.loadMore();
    const rows = [p1, p2, p3, p4];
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
