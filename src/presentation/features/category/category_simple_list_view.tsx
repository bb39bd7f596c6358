import { useCubit, useCubitSelector, useCubitState } from '../../core/cubit_hooks';
import { ProductFilterCubit } from '../product/product_filter_cubit';
import { CategoryLoadCubit } from './category_load_cubit';
import { CategorySimpleRowWidget } from './category_simple_row_widget';
import { CategoryTreeView } from './category_tree_view';

/** The category tree of the filter panel: choosing a row sets the filter's category. */
export function CategorySimpleListView() {
  const cubit = useCubit(CategoryLoadCubit);
  const state = useCubitState(cubit);
  const filterCubit = useCubit(ProductFilterCubit);
  const selected = useCubitSelector(filterCubit, (filterState) => filterState.filter.category);
  return (
    <CategoryTreeView
      state={state}
      onLoad={() => void cubit.load()}
      renderRow={(node) =>
        <CategorySimpleRowWidget category={node.category} selected={selected} onSelect={(id) => filterCubit.onSelectCategory(id)} />
      }
    />
  );
}
