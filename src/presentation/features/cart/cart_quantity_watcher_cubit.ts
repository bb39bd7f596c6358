import { entity } from '../../../domain/core/entity';
import { type LoadCartItemCountUseCase } from '../../../domain/usecases/cart/load_cart_item_count_use_case';
import { type WatchCartQuantityUseCase } from '../../../domain/usecases/cart/watch_cart_quantity_use_case';
import { Cubit } from '../../core/cubit';

export class CartQuantityWatcherState extends entity({ count: 0 }) {}

/** The cached cart item count for every badge: the stored value once, then every change of it. */
export class CartQuantityWatcherCubit extends Cubit<CartQuantityWatcherState> {
  private readonly stopWatching: () => void;
  private changed = false;

  constructor(watchCartQuantity: WatchCartQuantityUseCase, loadCartItemCount: LoadCartItemCountUseCase) {
    super(new CartQuantityWatcherState());
    this.stopWatching = watchCartQuantity.call().listen((count) => {
      this.changed = true;
      this.emit(new CartQuantityWatcherState({ count }));
    });
    loadCartItemCount.call().then(
      (count) => {
        // A change that arrived while the read was on its way is newer than what the read saw.
        if (!this.changed) this.emit(new CartQuantityWatcherState({ count }));
      },
      (error: unknown) => this.addError(error),
    );
  }

  override async close(): Promise<void> {
    this.stopWatching();
    await super.close();
  }
}
