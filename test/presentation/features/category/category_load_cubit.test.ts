import { describe, expect, it } from 'vitest';
import { UnknownFailure } from '../../../../src/domain/core/failures/unknown_failure';
import { ProductCategoryLoadUseCase } from '../../../../src/domain/usecases/product/product_category_load_use_case';
import { CategoryLoadCubit } from '../../../../src/presentation/features/category/category_load_cubit';
import { CategoryLoadState, CategoryStatus } from '../../../../src/presentation/features/category/category_load_state';
import { category } from '../../../helpers/catalogue_builders';
import { FakeProductRepository } from '../../../helpers/fake_product_repository';
import { recordStates } from '../../../helpers/record_states';

const failure = new UnknownFailure();
const a = category(1);

function build() {
  const repository = new FakeProductRepository();
  return { repository, cubit: new CategoryLoadCubit(new ProductCategoryLoadUseCase(repository)) };
}

function state(fields: ConstructorParameters<typeof CategoryLoadState>[0]): CategoryLoadState {
  return new CategoryLoadState(fields);
}

/** More categories than one page of the shop holds: the repository sends them as one list. */
const manyCategories = Array.from({ length: 150 }, (_, index) => category(100 + index));

describe('CategoryLoadCubit.load', () => {
  it.each<[string, ReturnType<typeof category>[]]>([
    ['every category of the shop, however many pages it took', manyCategories],
    ['a shop without categories', []],
  ])('shows the shared list whole, with no next page: %s', async (_, rows) => {
    const { repository, cubit } = build();
    repository.categoryAnswers = [rows];
    const states = recordStates(cubit);
    await cubit.load();
    expect(states).toEqual([
      state({ status: CategoryStatus.loading, rows: [], currentPage: 1, hasReachedMax: true }),
      state({ status: CategoryStatus.success, rows, currentPage: 1, hasReachedMax: true }),
    ]);
    expect(repository.categoryCalls).toBe(1);
  });

  it('empties the list on failure, and its retry asks again', async () => {
    const { repository, cubit } = build();
    repository.categoryAnswers = [{ fail: failure }, [a]];
    const states = recordStates(cubit);
    await cubit.load();
    await cubit.load();
    expect(states).toEqual([
      state({ status: CategoryStatus.loading, rows: [], currentPage: 1, hasReachedMax: true }),
      state({ status: CategoryStatus.failure, rows: [], currentPage: 1, hasReachedMax: true, error: failure }),
      state({ status: CategoryStatus.loading, rows: [], currentPage: 1, hasReachedMax: true, error: failure }),
      state({ status: CategoryStatus.success, rows: [a], currentPage: 1, hasReachedMax: true, error: failure }),
    ]);
    expect(repository.categoryCalls).toBe(2);
  });
});

describe('CategoryLoadCubit once closed', () => {
  it('publishes nothing', async () => {
    const { repository, cubit } = build();
    repository.categoryAnswers = [[a]];
    const states = recordStates(cubit);
    await cubit.close();
    await cubit.load();
    expect(states).toEqual([]);
  });
});
