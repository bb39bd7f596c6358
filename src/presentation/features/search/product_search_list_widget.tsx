import { type Product } from '../../../domain/entities/product/product';
import { useCubit, useCubitState } from '../../core/cubit_hooks';
import { ProductLoadCubit } from '../product/product_load_cubit';
import { PagedListView } from '../../widgets/paged_list_view';
import { StaggeredGrid } from '../../widgets/staggered_grid';
import { ProductSearchRowWidget } from './product_search_row_widget';

/** The search results, page by page, as a staggered grid. */
export function ProductSearchListWidget() {
  const cubit = useCubit(ProductLoadCubit);
  const state = useCubitState(cubit);
  return (
    <PagedListView<Product>
      state={state}
      onLoad={() => void cubit.load()}
      onLoadMore={() => void cubit.loadMore()}
      emptyText="کالایی وجود ندارد"
      itemKey={(product, index) => `${index}:${product.id ?? ''}`}
      renderItem={(product) => <ProductSearchRowWidget product={product} />}
      renderLayout={(items, trailing) => <StaggeredGrid items={items} trailing={trailing} estimateHeight={160} />}
    />
  );
}
