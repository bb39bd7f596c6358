import { KeyValueDataStore } from '../data/local/datastore/key_value_data_store';
import { RecentlyViewedRepositoryImpl } from '../data/repository/product/recently_viewed_repository_impl';
import { SearchHistoryRepositoryImpl } from '../data/repository/search/search_history_repository_impl';
import { ProductRepository } from '../domain/repository/product_repository';
import { RecentlyViewedRepository } from '../domain/repository/recently_viewed_repository';
import { ClearRecentlyViewedUseCase } from '../domain/usecases/product/clear_recently_viewed_use_case';
import { LoadRecentlyViewedUseCase } from '../domain/usecases/product/load_recently_viewed_use_case';
import { RememberViewedProductUseCase } from '../domain/usecases/product/remember_viewed_product_use_case';
import { SearchHistoryRepository } from '../domain/repository/search_history_repository';
import { LoadPriceBoundsUseCase } from '../domain/usecases/product/load_price_bounds_use_case';
import { ProductReviewsLoadUseCase } from '../domain/usecases/product/product_reviews_load_use_case';
import { AddRecentSearchUseCase } from '../domain/usecases/search/add_recent_search_use_case';
import { ClearRecentSearchesUseCase } from '../domain/usecases/search/clear_recent_searches_use_case';
import { LoadRecentSearchesUseCase } from '../domain/usecases/search/load_recent_searches_use_case';
import { type ServiceRegistry } from './service_registry';

/** The search history, the recently viewed products, the filter panel's price bounds and product reviews; the settings store and the product repository come first. */
export function registerFindingServices(registry: ServiceRegistry): void {
  const r = registry;
  r.registerLazySingleton(SearchHistoryRepository, () => new SearchHistoryRepositoryImpl(r.get(KeyValueDataStore)));
  r.registerLazySingleton(LoadRecentSearchesUseCase, () => new LoadRecentSearchesUseCase(r.get(SearchHistoryRepository)));
  r.registerLazySingleton(AddRecentSearchUseCase, () => new AddRecentSearchUseCase(r.get(SearchHistoryRepository)));
  r.registerLazySingleton(ClearRecentSearchesUseCase, () => new ClearRecentSearchesUseCase(r.get(SearchHistoryRepository)));
  r.registerLazySingleton(LoadPriceBoundsUseCase, () => new LoadPriceBoundsUseCase(r.get(ProductRepository)));
  r.registerLazySingleton(RecentlyViewedRepository, () => new RecentlyViewedRepositoryImpl(r.get(KeyValueDataStore)));
  r.registerLazySingleton(RememberViewedProductUseCase, () => new RememberViewedProductUseCase(r.get(RecentlyViewedRepository)));
  r.registerLazySingleton(LoadRecentlyViewedUseCase, () => new LoadRecentlyViewedUseCase(r.get(RecentlyViewedRepository), r.get(ProductRepository)));
  r.registerLazySingleton(ClearRecentlyViewedUseCase, () => new ClearRecentlyViewedUseCase(r.get(RecentlyViewedRepository)));
  r.registerLazySingleton(ProductReviewsLoadUseCase, () => new ProductReviewsLoadUseCase(r.get(ProductRepository)));
}
