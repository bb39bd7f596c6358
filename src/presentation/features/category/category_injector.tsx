import { type ReactNode } from 'react';
import { useRegistry } from '../../core/registry_context';
import { ProductCategoryLoadUseCase } from '../../../domain/usecases/product/product_category_load_use_case';
import { CubitInjector, provide } from '../../core/cubit_injector';
import { CategoryLoadCubit } from './category_load_cubit';

/** The category tab's holder; its first page is asked for when the tab is first built. */
export function CategoryInjector({ children }: { children: ReactNode }) {
  const registry = useRegistry();
  return (
    <CubitInjector
      providers={[
        provide(CategoryLoadCubit, () => {
          const cubit = new CategoryLoadCubit(registry.get(ProductCategoryLoadUseCase));
          void cubit.load();
          return cubit;
        }),
      ]}
    >
      {children}
    </CubitInjector>
  );
}
