import { type ServiceRegistry } from '../../../configs/service_registry';
import { LoadRecentlyViewedUseCase } from '../../../domain/usecases/product/load_recently_viewed_use_case';
import { ProductCategoryLoadUseCase } from '../../../domain/usecases/product/product_category_load_use_case';
import { ProductLoadUseCase } from '../../../domain/usecases/product/product_load_use_case';
import { LoadSlideUseCase } from '../../../domain/usecases/slide/load_slide_use_case';
import { provide, type CubitProvision } from '../../core/cubit_injector';
import { CategoryLoadCubit } from '../category/category_load_cubit';
import { CategoryLoadBriefCubit } from '../home/category_load_brief_cubit';
import { LoadNewProductCubit } from '../home/load_new_product_cubit';
import { LoadSlideCubit } from '../home/load_slide_cubit';
import { RecentlyViewedCubit } from '../home/recently_viewed_cubit';

/**
 * The holders of the tabs' data, kept by the app root so that a tab shows its data at once when the shopper comes
 * back to it (each tab's injector tells its holders of the visit). Built at their first read; nothing loads then.
 */
export function tabRootProviders(registry: ServiceRegistry): CubitProvision[] {
  return [
    provide(LoadSlideCubit, () => new LoadSlideCubit(registry.get(LoadSlideUseCase))),
    provide(CategoryLoadBriefCubit, () => new CategoryLoadBriefCubit(registry.get(ProductCategoryLoadUseCase))),
    provide(LoadNewProductCubit, () => new LoadNewProductCubit(registry.get(ProductLoadUseCase))),
    provide(RecentlyViewedCubit, () => new RecentlyViewedCubit(registry.get(LoadRecentlyViewedUseCase))),
    provide(CategoryLoadCubit, () => new CategoryLoadCubit(registry.get(ProductCategoryLoadUseCase))),
  ];
}
