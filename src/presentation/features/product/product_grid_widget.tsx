import { type Product } from '../../../domain/entities/product/product';
import { useCubit, useCubitState } from '../../core/cubit_hooks';
import { PagedListView } from '../../widgets/paged_list_view';
import { StaggeredGrid } from '../../widgets/staggered_grid';
import { ProductLoadCubit } from './product_load_cubit';
import { ProductRowWidget } from './product_row_widget';

/** The loaded products as a staggered grid, asking for the next page as its end comes into view. */
export function ProductGridWidget() {
  const cubit = useCubit(ProductLoadCubit);
  const state = useCubitState(cubit);
  return (
    <PagedListView<Product>
      state={state}
      onLoad={() => void cubit.load()}
      onLoadMore={() => void cubit.loadMore()}
      emptyText="کالایی جود ندارد"
      // The index keeps keys unique should a product come back on a later page.
      itemKey={(product, index) => `${index}:${product.id ?? ''}`}
      renderItem={(product) => <ProductRowWidget product={product} />}
      renderLayout={(items, trailing) => <StaggeredGrid items={items} trailing={trailing} />}
    />
  );
}
