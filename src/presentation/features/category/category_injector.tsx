import { useEffect, type ReactNode } from 'react';
import { usePageRoute } from '../../app/navigation/page_route_context';
import { useCubit } from '../../core/cubit_hooks';
import { CategoryLoadCubit } from './category_load_cubit';

/**
 * The category tab's holder lives with the app root, so the tree is there at once when the shopper comes back;
 * each showing of the tab (the first, and each return to the kept page) asks for the list only while it is not in
 * (it is read once per run), so a list that failed is asked for again.
 */
export function CategoryInjector({ children }: { children: ReactNode }) {
  const cubit = useCubit(CategoryLoadCubit);
  const { visit } = usePageRoute();
  useEffect(() => cubit.show(), [cubit, visit]);
  return children;
}
