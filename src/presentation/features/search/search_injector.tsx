import { type ReactNode } from 'react';
import { useRegistry } from '../../core/registry_context';
import { ProductLoadUseCase } from '../../../domain/usecases/product/product_load_use_case';
import { searchServices } from '../../../configs/search_services';
import { AddRecentSearchUseCase } from '../../../domain/usecases/search/add_recent_search_use_case';
import { ClearRecentSearchesUseCase } from '../../../domain/usecases/search/clear_recent_searches_use_case';
import { LoadRecentSearchesUseCase } from '../../../domain/usecases/search/load_recent_searches_use_case';
import { CubitInjector, provide } from '../../core/cubit_injector';
import { ProductFilterCubit } from '../product/product_filter_cubit';
import { ProductLoadCubit } from '../product/product_load_cubit';
import { RecentSearchesCubit } from './recent_searches_cubit';

/** The search screen's holders: a filter without a category holding the text, the results read through it, and the recent searches. */
export function SearchInjector({ children }: { children: ReactNode }) {
  const registry = useRegistry();
  return (
    <CubitInjector
      providers={[
        provide(ProductFilterCubit, () => new ProductFilterCubit()),
        provide(ProductLoadCubit, (read) => {
          const cubit = new ProductLoadCubit(registry.get(ProductLoadUseCase), read(ProductFilterCubit));
          void cubit.load();
          return cubit;
        }),
        provide(RecentSearchesCubit, () => {
          const services = registry.include(searchServices);
          const cubit = new RecentSearchesCubit(
            services.get(LoadRecentSearchesUseCase),
            services.get(AddRecentSearchUseCase),
            services.get(ClearRecentSearchesUseCase),
          );
          void cubit.load();
          return cubit;
        }),
      ]}
    >
      {children}
    </CubitInjector>
  );
}
