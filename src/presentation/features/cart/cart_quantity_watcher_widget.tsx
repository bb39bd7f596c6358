import { type ReactNode } from 'react';
import { useCubit, useCubitSelector } from '../../core/cubit_hooks';
import { CartQuantityWatcherCubit } from './cart_quantity_watcher_cubit';

export interface CartQuantityWatcherWidgetProps {
  /** Builds the content for the cached cart item count; runs again whenever the count changes. */
  builder: (count: number) => ReactNode;
}

/** Shows the app-wide cached cart item count, so every badge follows every change of the cart. */
export function CartQuantityWatcherWidget({ builder }: CartQuantityWatcherWidgetProps) {
  const watcher = useCubit(CartQuantityWatcherCubit);
  const count = useCubitSelector(watcher, (state) => state.count);
  return <>{builder(count)}</>;
}
