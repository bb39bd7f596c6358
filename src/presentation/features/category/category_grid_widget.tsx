import { AppNavigationCubit } from '../../app/navigation/app_navigation_cubit';
import { useCubit, useCubitState } from '../../core/cubit_hooks';
import { CategoryLoadCubit } from './category_load_cubit';
import { CategoryRowWidget } from './category_row_widget';
import { CategoryTreeView } from './category_tree_view';

/** The category tab's tree: a tap opens the category's products, a double tap opens or closes a parent. */
export function CategoryGridWidget() {
  const cubit = useCubit(CategoryLoadCubit);
  const state = useCubitState(cubit);
  const navigation = useCubit(AppNavigationCubit);
  return (
    <CategoryTreeView
      state={state}
      onLoad={() => void cubit.load()}
      renderRow={(node, toggle) =>
        (
          <CategoryRowWidget category={node.category} onOpen={(category) => navigation.navigateToProductPage(category)} onToggle={node.isParent ? toggle : null} />
        )
      }
    />
  );
}
