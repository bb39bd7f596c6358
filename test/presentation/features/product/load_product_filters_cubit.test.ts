/*
 * Checks that product filters are loaded as attributes joined with their terms, and that the load
 * succeeds or fails as one. The real LoadAttributeWithTermUseCase runs between the cubit and a
 * fake repository, so the joining and the request pattern are tested along with the states. Each
 * test sets the repository's answers first, attaches the recorder and then calls load, because
 * only changes made after that point are recorded.
 */
import { describe, expect, it } from 'vitest';
import { ServerFailure } from '../../../../src/domain/core/failures/server_failure';
import { ProductAttribute } from '../../../../src/domain/entities/product/product_attribute';
import { ProductTerm } from '../../../../src/domain/entities/product/product_term';
import { LoadAttributeWithTermUseCase } from '../../../../src/domain/usecases/product/load_attribute_with_term_use_case';
import { LoadProductFiltersCubit } from '../../../../src/presentation/features/product/load_product_filters_cubit';
import { LoadProductFiltersState, LoadProductFiltersStatus } from '../../../../src/presentation/features/product/load_product_filters_state';
import { FakeProductRepository } from '../../../helpers/fake_product_repository';
import { recordStates } from '../../../helpers/record_states';

const red = new ProductTerm({ id: 21, name: 'قرمز', slug: 'red' });
const large = new ProductTerm({ id: 25, name: 'بزرگ', slug: 'large' });
const failure = new ServerFailure('woocommerce_rest_taxonomy_invalid', 'Attribute does not exist.');

/**
 * The attributes are answered without terms, as the terms come from a separate request for each
 * attribute. A test has to fill termAnswers for ids 1 and 2 before it loads.
 */
function build() {
  const repository = new FakeProductRepository();
  repository.attributeAnswer = [new ProductAttribute({ id: 1, name: 'رنگ', taxonomy: 'pa_color' }), new ProductAttribute({ id: 2, name: 'سایز', taxonomy: 'pa_size' })];
  return { repository, cubit: new LoadProductFiltersCubit(new LoadAttributeWithTermUseCase(repository)) };
}

describe('LoadProductFiltersCubit.load', () => {
  it('publishes loading, then the attributes with their terms', async () => {
    const { repository, cubit } = build();
    // Keyed by attribute id: 1 gets the colour term and 2 the size term. An entry is either a list
    // of terms or an object with fail, which makes that request reject.
    repository.termAnswers.set(1, [red]).set(2, [large]);
    const states = recordStates(cubit);
    await cubit.load();
    expect(states).toEqual([
      new LoadProductFiltersState({ status: LoadProductFiltersStatus.loading, attributes: [], error: null }),
      new LoadProductFiltersState({ status: LoadProductFiltersStatus.success, attributes: [new ProductAttribute({ id: 1, name: 'رنگ', taxonomy: 'pa_color', terms: [red] }), new ProductAttribute({ id: 2, name: 'سایز', taxonomy: 'pa_size', terms: [large] })], error: null }),
    ]);
  });

  it('fails as a whole when a term request fails, the term lists having been asked for together', async () => {
    const { repository, cubit } = build();
    repository.termAnswers.set(1, { fail: failure }).set(2, [large]);
    const states = recordStates(cubit);
    await cubit.load();
    // Attribute 2 had its terms ready, yet the list stays empty: one failed term request discards
    // the whole result, so no attribute is published with its terms missing.
    expect(states).toEqual([
      new LoadProductFiltersState({ status: LoadProductFiltersStatus.loading, attributes: [], error: null }),
      new LoadProductFiltersState({ status: LoadProductFiltersStatus.failure, attributes: [], error: failure }),
    ]);
    // Both ids are asked for although the first request fails. Loading the terms one after another
    // would have stopped at 1, so this pins the requests being started together.
    expect(repository.termRequests.map((request) => request.attributeId)).toEqual([1, 2]);
  });

  it('empties the attributes of an earlier load while it reloads', async () => {
    const { repository, cubit } = build();
    repository.termAnswers.set(1, [red]).set(2, [large]);
    await cubit.load();
    // The first load has succeeded with two attributes. Now the attribute request itself fails,
    // one step earlier than the term failure above.
    repository.attributeAnswer = { fail: failure };
    // Attached only after the first load, so the list holds the reload's two states and nothing
    // from the load that filled the attributes.
    const states = recordStates(cubit);
    await cubit.load();
    // The attributes are already empty in the loading state, not just after the failure, so old
    // filters are not offered while new ones are on their way.
    expect(states).toEqual([
      new LoadProductFiltersState({ status: LoadProductFiltersStatus.loading, attributes: [], error: null }),
      new LoadProductFiltersState({ status: LoadProductFiltersStatus.failure, attributes: [], error: failure }),
    ]);
  });
});
