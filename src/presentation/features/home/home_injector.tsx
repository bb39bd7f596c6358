import { type ReactNode } from 'react';
import { useRegistry } from '../../core/registry_context';
import { ProductCategoryLoadUseCase } from '../../../domain/usecases/product/product_category_load_use_case';
import { ProductLoadUseCase } from '../../../domain/usecases/product/product_load_use_case';
import { LoadRecentlyViewedUseCase } from '../../../domain/usecases/product/load_recently_viewed_use_case';
import { LoadSlideUseCase } from '../../../domain/usecases/slide/load_slide_use_case';
import { CubitInjector, provide } from '../../core/cubit_injector';
import { CategoryLoadBriefCubit } from './category_load_brief_cubit';
import { LoadNewProductCubit } from './load_new_product_cubit';
import { LoadSlideCubit } from './load_slide_cubit';
import { RecentlyViewedCubit } from './recently_viewed_cubit';

/** The home sections' holders; each loads when first read, so the three requests start together. */
export function HomeInjector({ children }: { children: ReactNode }) {
  const registry = useRegistry();
  return (
    <CubitInjector
      providers={[
        provide(LoadSlideCubit, () => {
          const cubit = new LoadSlideCubit(registry.get(LoadSlideUseCase));
          void cubit.load();
          return cubit;
        }),
        provide(CategoryLoadBriefCubit, () => {
          const cubit = new CategoryLoadBriefCubit(registry.get(ProductCategoryLoadUseCase));
          void cubit.load();
          return cubit;
        }),
        provide(LoadNewProductCubit, () => {
          const cubit = new LoadNewProductCubit(registry.get(ProductLoadUseCase));
          void cubit.load();
          return cubit;
        }),
        provide(RecentlyViewedCubit, () => {
          const cubit = new RecentlyViewedCubit(registry.get(LoadRecentlyViewedUseCase));
          void cubit.load();
          return cubit;
        }),
      ]}
    >
      {children}
    </CubitInjector>
  );
}
