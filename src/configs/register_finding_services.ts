/*
 * Registers the recently viewed products and the favourites as lazy singletons. Each half has a
 * repository over local storage, one on the key-value store and the other on the favourites box.
 * The use cases that return products also take ProductRepository, while those that read ids or
 * change a list need just the local repository. The factories do their lookups when they run, so
 * storage and ProductRepository must be registered before the first lookup of an entry that uses
 * them.
 */
import { KeyValueDataStore } from '../data/local/datastore/key_value_data_store';
import { RecentlyViewedRepositoryImpl } from '../data/repository/product/recently_viewed_repository_impl';
import { ProductRepository } from '../domain/repository/product_repository';
import { RecentlyViewedRepository } from '../domain/repository/recently_viewed_repository';
import { ClearRecentlyViewedUseCase } from '../domain/usecases/product/clear_recently_viewed_use_case';
import { LoadRecentlyViewedUseCase } from '../domain/usecases/product/load_recently_viewed_use_case';
import { FavoriteLocalDatasource } from '../data/local/favorite/favorite_local_datasource';
import { FavoriteLocalDatasourceImpl } from '../data/local/favorite/favorite_local_datasource_impl';
import { FavoriteRepositoryImpl } from '../data/repository/favorite/favorite_repository_impl';
import { FavoriteRepository } from '../domain/repository/favorite_repository';
import { AddFavoriteUseCase } from '../domain/usecases/favorite/add_favorite_use_case';
import { LoadFavoriteIdsUseCase } from '../domain/usecases/favorite/load_favorite_ids_use_case';
import { LoadFavoriteProductsUseCase } from '../domain/usecases/favorite/load_favorite_products_use_case';
import { RemoveFavoriteUseCase } from '../domain/usecases/favorite/remove_favorite_use_case';
import { FAVORITE_BOX } from './service_keys';
import { type ServiceRegistry } from './service_registry';

/** The recently viewed products and the favourites; the settings store, the favourites box and the product repository come first. */
export function registerFindingServices(registry: ServiceRegistry): void {
  const r = registry;
  // The product page's RememberViewedProductUseCase looks up this same entry, so the visits it
  // records and the list loaded or cleared here go through one repository.
  r.registerLazySingleton(RecentlyViewedRepository, () => new RecentlyViewedRepositoryImpl(r.get(KeyValueDataStore)));
  r.registerLazySingleton(LoadRecentlyViewedUseCase, () => new LoadRecentlyViewedUseCase(r.get(RecentlyViewedRepository), r.get(ProductRepository)));
  r.registerLazySingleton(ClearRecentlyViewedUseCase, () => new ClearRecentlyViewedUseCase(r.get(RecentlyViewedRepository)));
  // The box is fetched from the registry when this datasource is first built, so it must have been
  // opened and registered by then.
  r.registerLazySingleton(FavoriteLocalDatasource, () => new FavoriteLocalDatasourceImpl(r.get(FAVORITE_BOX)));
  // The four favourite use cases below share this instance, so adding, removing and loading work
  // on the same datasource.
  r.registerLazySingleton(FavoriteRepository, () => new FavoriteRepositoryImpl(r.get(FavoriteLocalDatasource)));
  r.registerLazySingleton(LoadFavoriteIdsUseCase, () => new LoadFavoriteIdsUseCase(r.get(FavoriteRepository)));
  r.registerLazySingleton(AddFavoriteUseCase, () => new AddFavoriteUseCase(r.get(FavoriteRepository)));
  r.registerLazySingleton(RemoveFavoriteUseCase, () => new RemoveFavoriteUseCase(r.get(FavoriteRepository)));
  // Needs both repositories, unlike the id lookup above: the favourites come from local storage,
  // the products from ProductRepository.
  r.registerLazySingleton(LoadFavoriteProductsUseCase, () => new LoadFavoriteProductsUseCase(r.get(FavoriteRepository), r.get(ProductRepository)));
}
