/*
 * Runs the load of the newest products through the real use case over a fake repository. One part
 * checks the published states, loading and then success or failure; the other checks the filter
 * that reaches the repository, since that filter decides which products count as newest.
 */
import { describe, expect, it } from 'vitest';
import { ServerFailure } from '../../../../src/domain/core/failures/server_failure';
import { type PagedData } from '../../../../src/domain/core/paged_data';
import { type Product } from '../../../../src/domain/entities/product/product';
import { ProductFilter } from '../../../../src/domain/entities/product/product_filter';
import { ProductsGetOrderby } from '../../../../src/domain/entities/product/products_get_orderby';
import { ProductLoadUseCase } from '../../../../src/domain/usecases/product/product_load_use_case';
import { LoadNewProductCubit } from '../../../../src/presentation/features/home/load_new_product_cubit';
import { LoadNewProductState } from '../../../../src/presentation/features/home/load_new_product_state';
import { ProductStatus } from '../../../../src/presentation/features/product/product_load_state';
import { productNamed } from '../../../helpers/catalogue_builders';
import { type Answer, FakeProductRepository, page } from '../../../helpers/fake_product_repository';
import { recordStates } from '../../../helpers/record_states';

const failure = new ServerFailure('rest_invalid_param', 'Invalid parameter(s): orderby');
const rows = [productNamed(9), productNamed(8)];

describe('LoadNewProductCubit.load', () => {
  // In the success row the page is built with an extra 5, which has no counterpart in the expected
  // state: only the rows are passed on. In the failure row the products are an empty list, not
  // null.
  it.each<[string, Answer<PagedData<Product>>, LoadNewProductState]>([
    ['the page of newest products', page(rows, 5), new LoadNewProductState({ status: ProductStatus.success, products: rows, error: null })],
    ['the error, with no products', { fail: failure }, new LoadNewProductState({ status: ProductStatus.failure, products: [], error: failure })],
  ])('publishes loading, then %s', async (_, answer, last) => {
    const repository = new FakeProductRepository();
    repository.productAnswers = [answer];
    const cubit = new LoadNewProductCubit(new ProductLoadUseCase(repository));
    const states = recordStates(cubit);
    await cubit.load();
    expect(states).toEqual([new LoadNewProductState({ status: ProductStatus.loading, products: [], error: null }), last]);
  });

  it('asks for ten products, newest first, with no page and no attribute relation', async () => {
    const repository = new FakeProductRepository();
    repository.productAnswers = [page(rows)];
    await new LoadNewProductCubit(new ProductLoadUseCase(repository)).load();
    // The expected filter sets nothing but the ordering, so equality proves that the cubit leaves
    // every other field at its default.
    expect(repository.productFilters).toEqual([new ProductFilter({ orderby: ProductsGetOrderby.date })]);
    // Spells those defaults out. The comparison above would still pass if a default changed,
    // because both sides would change together; this one would fail.
    expect(repository.productFilters[0]).toMatchObject({ page: null, perPage: 10, order: 'desc', attributeRelation: null });
  });
});
