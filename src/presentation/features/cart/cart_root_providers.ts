import { type ServiceRegistry } from '../../../configs/service_registry';
import { LoadCartItemCountUseCase } from '../../../domain/usecases/cart/load_cart_item_count_use_case';
import { LoadCartUseCase } from '../../../domain/usecases/cart/load_cart_use_case';
import { WatchCartQuantityUseCase } from '../../../domain/usecases/cart/watch_cart_quantity_use_case';
import { provide, type CubitProvision } from '../../core/cubit_injector';
import { CartCubit } from './cart_cubit';
import { CartQuantityWatcherCubit } from './cart_quantity_watcher_cubit';

/**
 * The cart holders the app root keeps for the whole run: the current cart, which every purchase step reads and
 * updates, and the cached item count behind every badge. Both are built at their first read.
 */
export function cartRootProviders(registry: ServiceRegistry): CubitProvision[] {
  return [
    provide(CartCubit, () => new CartCubit(registry.get(LoadCartUseCase))),
    provide(CartQuantityWatcherCubit, () => new CartQuantityWatcherCubit(registry.get(WatchCartQuantityUseCase), registry.get(LoadCartItemCountUseCase))),
  ];
}
