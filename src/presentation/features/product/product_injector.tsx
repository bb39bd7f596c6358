import { type ReactNode } from 'react';
import { useRegistry } from '../../core/registry_context';
import { type Category } from '../../../domain/entities/product/category';
import { productFilterServices } from '../../../configs/product_filter_services';
import { LoadAttributeWithTermUseCase } from '../../../domain/usecases/product/load_attribute_with_term_use_case';
import { LoadPriceBoundsUseCase } from '../../../domain/usecases/product/load_price_bounds_use_case';
import { ProductCategoryLoadUseCase } from '../../../domain/usecases/product/product_category_load_use_case';
import { ProductLoadUseCase } from '../../../domain/usecases/product/product_load_use_case';
import { CubitInjector, provide } from '../../core/cubit_injector';
import { CategoryLoadCubit } from '../category/category_load_cubit';
import { LoadProductFiltersCubit } from './load_product_filters_cubit';
import { PriceBoundsCubit } from './price_bounds_cubit';
import { ProductFilterCubit } from './product_filter_cubit';
import { ProductLoadCubit } from './product_load_cubit';

export interface ProductInjectorProps {
  /** The list's category, or none for every product. */
  category?: Category | undefined;
  children: ReactNode;
}

/**
 * The holders of one product list screen, each built at its first read. The grid reads the product holder at
 * once, so the first page is asked for when the screen opens; the category and attribute holders are read by the
 * filter panel, so they load when it first opens.
 */
export function ProductInjector({ category, children }: ProductInjectorProps) {
  const registry = useRegistry();
  return (
    <CubitInjector
      providers={[
        provide(ProductFilterCubit, () => new ProductFilterCubit(category)),
        provide(CategoryLoadCubit, () => {
          const cubit = new CategoryLoadCubit(registry.get(ProductCategoryLoadUseCase));
          void cubit.load();
          return cubit;
        }),
        provide(LoadProductFiltersCubit, () => {
          const cubit = new LoadProductFiltersCubit(registry.include(productFilterServices).get(LoadAttributeWithTermUseCase));
          void cubit.load();
          return cubit;
        }),
        // The filter panel loads the bounds of the category it shows.
        provide(PriceBoundsCubit, () => new PriceBoundsCubit(registry.include(productFilterServices).get(LoadPriceBoundsUseCase))),
        provide(ProductLoadCubit, (read) => {
          const cubit = new ProductLoadCubit(registry.get(ProductLoadUseCase), read(ProductFilterCubit));
          void cubit.load();
          return cubit;
        }),
      ]}
    >
      {children}
    </CubitInjector>
  );
}
