import { describe, expect, it } from 'vitest';
import { UnknownFailure } from '../../../../src/domain/core/failures/unknown_failure';
import { CategoryFilter } from '../../../../src/domain/entities/product/category_filter';
import { ProductCategoryLoadUseCase } from '../../../../src/domain/usecases/product/product_category_load_use_case';
import { CategoryLoadCubit } from '../../../../src/presentation/features/category/category_load_cubit';
import { CategoryLoadState, CategoryStatus } from '../../../../src/presentation/features/category/category_load_state';
import { category } from '../../../helpers/catalogue_builders';
import { FakeProductRepository } from '../../../helpers/fake_product_repository';
import { recordStates } from '../../../helpers/record_states';

const failure = new UnknownFailure();
const a = category(1);
const b = category(2);
const c = category(3);
const d = category(4);

function build() {
  const repository = new FakeProductRepository();
  return { repository, cubit: new CategoryLoadCubit(new ProductCategoryLoadUseCase(repository)) };
}

function state(fields: ConstructorParameters<typeof CategoryLoadState>[0]): CategoryLoadState {
  return new CategoryLoadState(fields);
}

describe('CategoryLoadCubit.load', () => {
  it.each<[string, ReturnType<typeof category>[]]>([
    ['a full page', [a, b]],
    ['a short page', [a]],
    ['an empty page', []],
  ])('never ends the list after the first page, even for %s', async (_, rows) => {
    const { repository, cubit } = build();
    repository.categoryAnswers = [rows];
    const states = recordStates(cubit);
    await cubit.load();
    expect(states).toEqual([
      state({ status: CategoryStatus.loading, rows: [], currentPage: 0, hasReachedMax: true }),
      state({ status: CategoryStatus.success, rows, currentPage: 1, hasReachedMax: false }),
    ]);
    expect(repository.categoryFilters).toEqual([new CategoryFilter(1, 20)]);
  });

  it('keeps the page counter while reloading and empties the list on failure', async () => {
    const { repository, cubit } = build();
    repository.categoryAnswers = [[a], [b], { fail: failure }];
    await cubit.load();
    await cubit.loadMore();
    const states = recordStates(cubit);
    await cubit.load();
    expect(states).toEqual([
      state({ status: CategoryStatus.loading, rows: [], currentPage: 2, hasReachedMax: false }),
      state({ status: CategoryStatus.failure, rows: [], currentPage: 2, hasReachedMax: false, error: failure }),
    ]);
  });
});

describe('CategoryLoadCubit.loadMore', () => {
  it.each<[string, ReturnType<typeof category>[], boolean]>([
    ['goes on after a page with rows', [c, d], false],
    ['ends at the first empty page', [], true],
  ])('%s', async (_, rows, hasReachedMax) => {
    const { repository, cubit } = build();
    repository.categoryAnswers = [[a, b], rows];
    await cubit.load();
    const states = recordStates(cubit);
    await cubit.loadMore();
    expect(states).toEqual([
      state({ status: CategoryStatus.loading, rows: [a, b], currentPage: 2, hasReachedMax: false }),
      state({ status: CategoryStatus.success, rows: [a, b, ...rows], currentPage: 2, hasReachedMax }),
    ]);
    expect(repository.categoryFilters).toEqual([new CategoryFilter(1, 20), new CategoryFilter(2, 20)]);
  });

  it('keeps the categories when a page fails, and its retry asks for that page again', async () => {
    const { repository, cubit } = build();
    repository.categoryAnswers = [[a, b], { fail: failure }, [c]];
    await cubit.load();
    const states = recordStates(cubit);
    await cubit.loadMore();
    await cubit.loadMore();
    expect(states).toEqual([
      state({ status: CategoryStatus.loading, rows: [a, b], currentPage: 2, hasReachedMax: false }),
      state({ status: CategoryStatus.failure, rows: [a, b], currentPage: 1, hasReachedMax: false, error: failure }),
      state({ status: CategoryStatus.loading, rows: [a, b], currentPage: 2, hasReachedMax: false, error: failure }),
      state({ status: CategoryStatus.success, rows: [a, b, c], currentPage: 2, hasReachedMax: false, error: failure }),
    ]);
    expect(repository.categoryFilters.map((filter) => filter.page)).toEqual([1, 2, 2]);
  });

  it('publishes nothing once closed', async () => {
    const { repository, cubit } = build();
    repository.categoryAnswers = [[a]];
    const states = recordStates(cubit);
    await cubit.close();
    await cubit.loadMore();
    expect(states).toEqual([]);
  });
});
