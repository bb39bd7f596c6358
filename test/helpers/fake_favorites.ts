import { type ServiceRegistry } from '../../src/configs/service_registry';
import { type Product } from '../../src/domain/entities/product/product';
import { AddFavoriteUseCase } from '../../src/domain/usecases/favorite/add_favorite_use_case';
import { LoadFavoriteIdsUseCase } from '../../src/domain/usecases/favorite/load_favorite_ids_use_case';
import { LoadFavoriteProductsUseCase } from '../../src/domain/usecases/favorite/load_favorite_products_use_case';
import { RemoveFavoriteUseCase } from '../../src/domain/usecases/favorite/remove_favorite_use_case';
import { fakeUseCase } from './fake_use_case';

/** The favourites use cases over a list in memory; by default there is no favourite. */
export class FakeFavorites {
  /** The favourite product ids as the device keeps them, newest first. */
  ids: number[] = [];
  /** What the shop answers for the favourites list. */
  products: () => Promise<Product[]> = async () => [];

  register(registry: ServiceRegistry): this {
    registry.registerSingleton(LoadFavoriteIdsUseCase, fakeUseCase(LoadFavoriteIdsUseCase, async () => [...this.ids]));
    registry.registerSingleton(
      AddFavoriteUseCase,
      fakeUseCase(AddFavoriteUseCase, async (id) => {
        this.ids = [id, ...this.ids.filter((item) => item !== id)];
        return [...this.ids];
      }),
    );
    registry.registerSingleton(
      RemoveFavoriteUseCase,
      fakeUseCase(RemoveFavoriteUseCase, async (id) => {
        this.ids = this.ids.filter((item) => item !== id);
        return [...this.ids];
      }),
    );
    registry.registerSingleton(LoadFavoriteProductsUseCase, fakeUseCase(LoadFavoriteProductsUseCase, () => this.products()));
    return this;
  }
}
