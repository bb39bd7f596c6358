import { type ReactNode } from 'react';
import { serviceLocator } from '../../../configs/service_locator';
import { ProductLoadUseCase } from '../../../domain/usecases/product/product_load_use_case';
import { CubitInjector, provide } from '../../core/cubit_injector';
import { ProductFilterCubit } from '../product/product_filter_cubit';
import { ProductLoadCubit } from '../product/product_load_cubit';

/** The search screen's holders: a filter without a category holding the text, and the results read through it. */
export function SearchInjector({ children }: { children: ReactNode }) {
  return (
    <CubitInjector
      providers={[
        provide(ProductFilterCubit, () => new ProductFilterCubit()),
        provide(ProductLoadCubit, (read) => {
          const cubit = new ProductLoadCubit(serviceLocator.get(ProductLoadUseCase), read(ProductFilterCubit));
          void cubit.load();
          return cubit;
        }),
      ]}
    >
      {children}
    </CubitInjector>
  );
}
