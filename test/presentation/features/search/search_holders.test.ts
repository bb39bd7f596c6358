import { describe, expect, it } from 'vitest';
import { ProductLoadUseCase } from '../../../../src/domain/usecases/product/product_load_use_case';
import { ProductFilterCubit } from '../../../../src/presentation/features/product/product_filter_cubit';
import { ProductLoadCubit } from '../../../../src/presentation/features/product/product_load_cubit';
import { ProductStatus } from '../../../../src/presentation/features/product/product_load_state';
import { productNamed } from '../../../helpers/catalogue_builders';
import { FakeProductRepository, page } from '../../../helpers/fake_product_repository';

/** The holders the search screen is given: a filter without a category and a product list over it. */
async function openSearch() {
  const repository = new FakeProductRepository();
  repository.productAnswers = Array.from({ length: 6 }, (_, i) => page([productNamed(i + 1)], 2));
  const filter = new ProductFilterCubit();
  const products = new ProductLoadCubit(new ProductLoadUseCase(repository), filter);
  await products.load();
  return { repository, filter, products };
}

function asked(repository: FakeProductRepository) {
  return repository.productFilters.map((filter) => ({ page: filter.page, search: filter.search }));
}

describe('search holders', () => {
  it('list every product when the screen opens', async () => {
    const { repository, filter, products } = await openSearch();
    expect(asked(repository)).toEqual([{ page: 1, search: null }]);
    expect(repository.productFilters[0]).toMatchObject({ category: null, orderby: 'stock' });
    expect(filter.state.filter.category).toBeNull();
    expect(products.state.status).toBe(ProductStatus.success);
  });

  it('send nothing while typing, and the text with page 1 on the search key', async () => {
    const { repository, filter, products } = await openSearch();
    filter.onSearchChanged('ش');
    filter.onSearchChanged('شال');
    expect(asked(repository)).toHaveLength(1);
    await products.load();
    expect(asked(repository)[1]).toEqual({ page: 1, search: 'شال' });
  });

  it('reload with an empty text after clearing', async () => {
    const { repository, filter, products } = await openSearch();
    filter.onSearchChanged('شال');
    await products.load();
    filter.onSearchChanged('');
    await products.load();
    expect(asked(repository)[2]).toEqual({ page: 1, search: '' });
  });

  it('page on with the same text', async () => {
    const { repository, filter, products } = await openSearch();
    filter.onSearchChanged('شال');
    await products.load();
    await products.loadMore();
    expect(asked(repository).slice(1)).toEqual([
      { page: 1, search: 'شال' },
      { page: 2, search: 'شال' },
    ]);
  });
});
