import { useCubit, useCubitSelector } from '../../core/cubit_hooks';
import { CartQuantityWatcherCubit } from '../cart/cart_quantity_watcher_cubit';
import { CartBadge } from './cart_badge';

/** The cart tab's icon, following the app-wide cached item count. */
export function CartBadgeIcon() {
  const watcher = useCubit(CartQuantityWatcherCubit);
  const count = useCubitSelector(watcher, (state) => state.count);
  return <CartBadge count={count} />;
}
