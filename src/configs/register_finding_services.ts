import { KeyValueDataStore } from '../data/local/datastore/key_value_data_store';
import { SearchHistoryRepositoryImpl } from '../data/repository/search/search_history_repository_impl';
import { ProductRepository } from '../domain/repository/product_repository';
import { SearchHistoryRepository } from '../domain/repository/search_history_repository';
import { LoadPriceBoundsUseCase } from '../domain/usecases/product/load_price_bounds_use_case';
import { ProductReviewsLoadUseCase } from '../domain/usecases/product/product_reviews_load_use_case';
import { AddRecentSearchUseCase } from '../domain/usecases/search/add_recent_search_use_case';
import { ClearRecentSearchesUseCase } from '../domain/usecases/search/clear_recent_searches_use_case';
import { LoadRecentSearchesUseCase } from '../domain/usecases/search/load_recent_searches_use_case';
import { type ServiceRegistry } from './service_registry';

/** The search history, the filter panel's price bounds and product reviews; the settings store and the product repository come first. */
export function registerFindingServices(registry: ServiceRegistry): void {
  const r = registry;
  r.registerLazySingleton(SearchHistoryRepository, () => new SearchHistoryRepositoryImpl(r.get(KeyValueDataStore)));
  r.registerLazySingleton(LoadRecentSearchesUseCase, () => new LoadRecentSearchesUseCase(r.get(SearchHistoryRepository)));
  r.registerLazySingleton(AddRecentSearchUseCase, () => new AddRecentSearchUseCase(r.get(SearchHistoryRepository)));
  r.registerLazySingleton(ClearRecentSearchesUseCase, () => new ClearRecentSearchesUseCase(r.get(SearchHistoryRepository)));
  r.registerLazySingleton(LoadPriceBoundsUseCase, () => new LoadPriceBoundsUseCase(r.get(ProductRepository)));
  r.registerLazySingleton(ProductReviewsLoadUseCase, () => new ProductReviewsLoadUseCase(r.get(ProductRepository)));
}
