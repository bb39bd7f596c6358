/*
 * Loads the brief category list through the real use case over a fake repository and checks which
 * states are published: loading first, then one final state holding either the rows or the error.
 * The recorder is attached before the load starts, so the loading state is caught as well.
 */
import { describe, expect, it } from 'vitest';
import { UnknownFailure } from '../../../../src/domain/core/failures/unknown_failure';
import { ProductCategoryLoadUseCase } from '../../../../src/domain/usecases/product/product_category_load_use_case';
import { CategoryStatus } from '../../../../src/presentation/features/category/category_load_state';
import { CategoryLoadBriefCubit } from '../../../../src/presentation/features/home/category_load_brief_cubit';
import { CategoryLoadBriefState } from '../../../../src/presentation/features/home/category_load_brief_state';
import { category } from '../../../helpers/catalogue_builders';
import { type Answer, FakeProductRepository } from '../../../helpers/fake_product_repository';
import { recordStates } from '../../../helpers/record_states';

const failure = new UnknownFailure();
const rows = [category(1), category(2, 1)];
/**
 * Indexes 0, 3, 6 and 9 get 0 as the second argument and the rest get 1, so the ten rows kept, ids
 * 1 to 10, mix both values. A cubit that filtered on that value would return fewer rows and fail
 * the first case; ids 11 and 12 are there to be cut off.
 */
const twelve = Array.from({ length: 12 }, (_, index) => category(index + 1, index % 3 === 0 ? 0 : 1));

describe('CategoryLoadBriefCubit.load', () => {
  it.each<[string, Answer<ReturnType<typeof category>[]>, CategoryLoadBriefState]>([
    ['the first ten categories of the shared list, whatever their level', twelve, new CategoryLoadBriefState({ status: CategoryStatus.success, categories: twelve.slice(0, 10), error: null })],
    ['all of a shorter list', rows, new CategoryLoadBriefState({ status: CategoryStatus.success, categories: rows, error: null })],
    ['the error, with no categories', { fail: failure }, new CategoryLoadBriefState({ status: CategoryStatus.failure, categories: [], error: failure })],
  ])('publishes loading, then %s', async (_, answer, last) => {
    const repository = new FakeProductRepository();
    repository.categoryAnswers = [answer];
    const cubit = new CategoryLoadBriefCubit(new ProductCategoryLoadUseCase(repository));
    const states = recordStates(cubit);
    await cubit.load();
    expect(states).toEqual([new CategoryLoadBriefState({ status: CategoryStatus.loading, categories: [], error: null }), last]);
    // One load costs one repository call, after a failure too: the cubit does not retry by itself.
    expect(repository.categoryCalls).toBe(1);
  });
});
