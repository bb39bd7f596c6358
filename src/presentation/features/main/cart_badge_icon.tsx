import { CartQuantityWatcherWidget } from '../cart/cart_quantity_watcher_widget';
import { CartBadge } from './cart_badge';

/** The cart tab's icon, following the app-wide cached item count. */
export function CartBadgeIcon() {
  return <CartQuantityWatcherWidget builder={(count) => <CartBadge count={count} />} />;
}
