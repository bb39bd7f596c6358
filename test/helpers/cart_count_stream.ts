import { type ValueStream } from '../../src/domain/core/value_stream';
import { LoadCartItemCountUseCase } from '../../src/domain/usecases/cart/load_cart_item_count_use_case';
import { WatchCartQuantityUseCase } from '../../src/domain/usecases/cart/watch_cart_quantity_use_case';
import { CartQuantityWatcherCubit } from '../../src/presentation/features/cart/cart_quantity_watcher_cubit';
import { fakeUseCase } from './fake_use_case';

/** The cached cart count as the box would report it: a stored value read once, then every later write. */
export class CartCountStream implements ValueStream<number> {
  private readonly listeners = new Set<(value: number) => void>();

  constructor(private stored = 0) {}

  listen(listener: (value: number) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** A cart use case wrote a new count. */
  write(count: number): void {
    this.stored = count;
    for (const listener of [...this.listeners]) listener(count);
  }

  /** The app-wide watcher over this count. */
  watcher(): CartQuantityWatcherCubit {
    return new CartQuantityWatcherCubit(
      fakeUseCase(WatchCartQuantityUseCase, () => this),
      fakeUseCase(LoadCartItemCountUseCase, async () => this.stored),
    );
  }
}
