import { Equatable } from '../../../domain/core/equatable';
import { Cart } from '../../../domain/entities/cart/cart';
import { type LoadCartUseCase } from '../../../domain/usecases/cart/load_cart_use_case';
import { Cubit } from '../../core/cubit';

export const CartStatus = {
  initial: 'initial',
  loading: 'loading',
  success: 'success',
  failure: 'failure',
} as const;
export type CartStatus = (typeof CartStatus)[keyof typeof CartStatus];

export class CartState extends Equatable {
  constructor(
    readonly cart: Cart = new Cart(),
    readonly status: CartStatus = CartStatus.initial,
    /** The failure or error of the last load; it stays once set. */
    readonly error: unknown = null,
  ) {
    super();
  }

  copyWith({ cart, status, error }: { cart?: Cart; status?: CartStatus; error?: unknown }): CartState {
    return new CartState(cart ?? this.cart, status ?? this.status, error ?? this.error);
  }

  get props(): readonly unknown[] {
    return [this.cart, this.status, this.error];
  }
}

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
