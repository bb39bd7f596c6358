import { Cart } from '../../../domain/entities/cart/cart';
import { type LoadCartUseCase } from '../../../domain/usecases/cart/load_cart_use_case';
import { ActionStatus } from '../../core/action_status';
import { Cubit } from '../../core/cubit';
import { statusState } from '../../core/status_state';

export const CartStatus = ActionStatus;
export type CartStatus = ActionStatus;

/** The cart, and where its last load stands; the failure or error of the last load stays once set. */
export class CartState extends statusState(CartStatus, 'initial', { cart: new Cart() }) {}

/** The current cart for the whole app; every step that changes the cart hands the server's answer to `updateCart`. */
export class CartCubit extends Cubit<CartState> {
  constructor(private readonly loadCart: LoadCartUseCase) {
    super(new CartState());
  }

  /** Loads the cart (which also refreshes the cached count); the old cart stays in the state meanwhile. */
  async load(): Promise<void> {
    this.emit(this.state.copyWith({ status: CartStatus.loading }));
    try {
      const cart = await this.loadCart.call();
      this.emit(this.state.copyWith({ status: CartStatus.success, cart }));
    } catch (error) {
      this.emit(this.state.copyWith({ status: CartStatus.failure, error }));
    }
  }

  updateCart(cart: Cart): void {
    this.emit(this.state.copyWith({ cart }));
  }
}
