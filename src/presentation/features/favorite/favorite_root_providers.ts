import { type ServiceRegistry } from '../../../configs/service_registry';
import { AddFavoriteUseCase } from '../../../domain/usecases/favorite/add_favorite_use_case';
import { LoadFavoriteIdsUseCase } from '../../../domain/usecases/favorite/load_favorite_ids_use_case';
import { RemoveFavoriteUseCase } from '../../../domain/usecases/favorite/remove_favorite_use_case';
import { provide, type CubitProvision } from '../../core/cubit_injector';
import { FavoritesCubit } from './favorites_cubit';

/** The favourite ids behind every heart, kept by the app root for the whole run and read from the device at its first use. */
export function favoriteRootProviders(registry: ServiceRegistry): CubitProvision[] {
  return [
    provide(FavoritesCubit, () => {
      const cubit = new FavoritesCubit(registry.get(LoadFavoriteIdsUseCase), registry.get(AddFavoriteUseCase), registry.get(RemoveFavoriteUseCase));
      void cubit.load();
      return cubit;
    }),
  ];
}
