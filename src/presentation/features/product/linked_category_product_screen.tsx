import { useCubit, useCubitSelector } from '../../core/cubit_hooks';
import { CategoryLoadCubit } from '../category/category_load_cubit';
import { ProductScreen } from './product_screen';

/**
 * The list of a category opened by its shared link, which names only its id: titled with the category's name once
 * the shop's category list (which the filter panel reads too) has it.
 */
export function LinkedCategoryProductScreen({ categoryId }: { categoryId: number }) {
  const categories = useCubit(CategoryLoadCubit);
  const name = useCubitSelector(categories, (state) => state.categories.find((category) => category.id === categoryId)?.name ?? null);
  return <ProductScreen title={name} />;
}
