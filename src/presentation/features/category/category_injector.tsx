import { useEffect, type ReactNode } from 'react';
import { useCubit } from '../../core/cubit_hooks';
import { CategoryLoadCubit } from './category_load_cubit';

/**
 * The category tab's holder lives with the app root, so the tree is there at once when the shopper comes back;
 * showing the tab asks for the list only while it is not in (it is read once per run).
 */
export function CategoryInjector({ children }: { children: ReactNode }) {
  const cubit = useCubit(CategoryLoadCubit);
  useEffect(() => cubit.show(), [cubit]);
  return children;
}
