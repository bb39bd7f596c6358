import { describe, expect, it } from 'vitest';
import { UnknownFailure } from '../../../../src/domain/core/failures/unknown_failure';
import { CategoryFilter } from '../../../../src/domain/entities/product/category_filter';
import { ProductCategoryLoadUseCase } from '../../../../src/domain/usecases/product/product_category_load_use_case';
import { CategoryLoadCubit } from '../../../../src/presentation/features/category/category_load_cubit';
import { categoryPageSize } from '../../../../src/presentation/features/category/category_page_size';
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

/** A page as full as the shop sends. */
const fullPage = Array.from({ length: categoryPageSize }, (_, index) => category(100 + index));

describe('CategoryLoadCubit.load', () => {
  it.each<[string, ReturnType<typeof category>[], boolean]>([
    ['a full page goes on', fullPage, false],
    ['a short page is the last', [a], true],
    ['an empty page is the last', [], true],
  ])('%s', async (_, rows, hasReachedMax) => {
    const { repository, cubit } = build();
    repository.categoryAnswers = [rows];
    const states = recordStates(cubit);
    await cubit.load();
    expect(states).toEqual([
      state({ status: CategoryStatus.loading, rows: [], currentPage: 1, hasReachedMax: true }),
      state({ status: CategoryStatus.success, rows, currentPage: 1, hasReachedMax }),
    ]);
    expect(repository.categoryFilters).toEqual([new CategoryFilter(1, categoryPageSize)]);
  });

  it('starts again from page 1 and empties the list on failure', async () => {
    const { repository, cubit } = build();
    repository.categoryAnswers = [fullPage, [b], { fail: failure }];
    await cubit.load();
    await cubit.loadMore();
    const states = recordStates(cubit);
    await cubit.load();
    expect(states).toEqual([
      state({ status: CategoryStatus.loading, rows: [], currentPage: 1, hasReachedMax: true }),
      state({ status: CategoryStatus.failure, rows: [], currentPage: 1, hasReachedMax: true, error: failure }),
    ]);
  });
});

describe('CategoryLoadCubit.loadMore', () => {
  it.each<[string, ReturnType<typeof category>[], boolean]>([
    ['goes on after a full page', fullPage, false],
    ['ends at a short page', [c, d], true],
    ['ends at an empty page', [], true],
  ])('%s', async (_, rows, hasReachedMax) => {
    const { repository, cubit } = build();
    repository.categoryAnswers = [fullPage, rows];
    await cubit.load();
    const states = recordStates(cubit);
    await cubit.loadMore();
    expect(states).toEqual([
      state({ status: CategoryStatus.loading, rows: fullPage, currentPage: 2, hasReachedMax: false }),
      state({ status: CategoryStatus.success, rows: [...fullPage, ...rows], currentPage: 2, hasReachedMax }),
    ]);
    expect(repository.categoryFilters).toEqual([new CategoryFilter(1, categoryPageSize), new CategoryFilter(2, categoryPageSize)]);
  });

  it('keeps the categories when a page fails, and its retry asks for that page again', async () => {
    const { repository, cubit } = build();
    repository.categoryAnswers = [fullPage, { fail: failure }, [c]];
    await cubit.load();
    const states = recordStates(cubit);
    await cubit.loadMore();
    await cubit.loadMore();
    expect(states).toEqual([
      state({ status: CategoryStatus.loading, rows: fullPage, currentPage: 2, hasReachedMax: false }),
      state({ status: CategoryStatus.failure, rows: fullPage, currentPage: 1, hasReachedMax: false, error: failure }),
      state({ status: CategoryStatus.loading, rows: fullPage, currentPage: 2, hasReachedMax: false, error: failure }),
      state({ status: CategoryStatus.success, rows: [...fullPage, c], currentPage: 2, hasReachedMax: true, error: failure }),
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
