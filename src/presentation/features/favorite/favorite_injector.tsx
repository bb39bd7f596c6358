import { type ReactNode } from 'react';
import { LoadFavoriteProductsUseCase } from '../../../domain/usecases/favorite/load_favorite_products_use_case';
import { CubitInjector, provide } from '../../core/cubit_injector';
import { useRegistry } from '../../core/registry_context';
import { FavoriteProductsCubit } from './favorite_products_cubit';

/** The favourites page's list holder; it asks the shop for the products at once. */
export function FavoriteInjector({ children }: { children: ReactNode }) {
  const registry = useRegistry();
  return (
    <CubitInjector
      providers={[
        provide(FavoriteProductsCubit, () => {
          const cubit = new FavoriteProductsCubit(registry.get(LoadFavoriteProductsUseCase));
          void cubit.load();
          return cubit;
        }),
      ]}
    >
      {children}
    </CubitInjector>
  );
}
