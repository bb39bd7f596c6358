import { type ReactNode } from 'react';
import { serviceLocator } from '../../../configs/service_locator';
import { ProductCategoryLoadUseCase } from '../../../domain/usecases/product/product_category_load_use_case';
import { CubitInjector, provide } from '../../core/cubit_injector';
import { CategoryLoadCubit } from './category_load_cubit';

/** The category tab's holder; its first page is asked for when the tab is first built. */
export function CategoryInjector({ children }: { children: ReactNode }) {
  return (
    <CubitInjector
      providers={[
        provide(CategoryLoadCubit, () => {
          const cubit = new CategoryLoadCubit(serviceLocator.get(ProductCategoryLoadUseCase));
          void cubit.load();
          return cubit;
        }),
      ]}
    >
      {children}
    </CubitInjector>
  );
}
