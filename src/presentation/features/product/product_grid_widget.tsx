import { useDeferredValue, useMemo } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { type Product } from '../../../domain/entities/product/product';
import { useCubit, useCubitSelector, useCubitState } from '../../core/cubit_hooks';
import { PagedListView } from '../../widgets/paged_list_view';
import { StaggeredGrid } from '../../widgets/staggered_grid';
import { hasPanelConditions, ProductFilterCubit } from './product_filter_cubit';
import { ProductLoadCubit } from './product_load_cubit';
import { ProductRowWidget } from './product_row_widget';

/** Nothing found; with conditions of the filter panel, the way to drop them. */
function NoProducts() {
  const filterCubit = useCubit(ProductFilterCubit);
  const productLoadCubit = useCubit(ProductLoadCubit);
  const filtered = useCubitSelector(filterCubit, (state) => hasPanelConditions(state.filter));
  if (!filtered) return <>کالایی وجود ندارد</>;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1 }}>
      <span>کالایی با این فیلترها پیدا نشد.</span>
      <Button
        variant="outlined"
        onClick={() => {
          filterCubit.clearFilters();
          void productLoadCubit.load();
        }}
      >
        حذف فیلترها
      </Button>
    </Box>
  );
}

/**
 * The loaded products as a staggered grid, asking for the next page as its end comes into view. A new state is
 * drawn after the frame of the tap that caused it: "اعمال فیلتر" first closes the drawer, and the list it starts
 * again (its cards taken down, the loading view) follows in the next render.
 */
export function ProductGridWidget() {
  const cubit = useCubit(ProductLoadCubit);
  const state = useDeferredValue(useCubitState(cubit));
  return useMemo(
    () => (
      <PagedListView<Product>
        state={state}
        onLoad={() => void cubit.load()}
        onLoadMore={() => void cubit.loadMore()}
        emptyText={<NoProducts />}
        // The index keeps keys unique should a product come back on a later page.
        itemKey={(product, index) => `${index}:${product.id ?? ''}`}
        renderItem={(product) => <ProductRowWidget product={product} />}
        renderLayout={(items, trailing) => <StaggeredGrid items={items} trailing={trailing} />}
      />
    ),
    [cubit, state],
  );
}
