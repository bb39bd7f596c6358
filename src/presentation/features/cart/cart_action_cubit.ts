import { Equatable } from '../../../domain/core/equatable';
import { type Cart } from '../../../domain/entities/cart/cart';
import { type CartItem } from '../../../domain/entities/cart/cart_item';
import { type DeleteFromCartUseCase } from '../../../domain/usecases/cart/delete_from_cart_use_case';
import { type UpdateLineItemUseCase } from '../../../domain/usecases/cart/update_line_item_use_case';
import { Cubit } from '../../core/cubit';
import { type CartCubit } from './cart_cubit';

export const CartActionStatus = {
  initial: 'initial',
  loading: 'loading',
  success: 'success',
  failure: 'failure',
} as const;
export type CartActionStatus = (typeof CartActionStatus)[keyof typeof CartActionStatus];

export class CartActionState extends Equatable {
  constructor(
    readonly status: CartActionStatus = CartActionStatus.initial,
    /** The line the last action concerned. */
    readonly cartItem: CartItem | null = null,
    readonly error: unknown = null,
  ) {
    super();
  }

  copyWith(status: CartActionStatus, { cartItem, error }: { cartItem?: CartItem; error?: unknown } = {}): CartActionState {
    return new CartActionState(status, cartItem ?? this.cartItem, error ?? this.error);
  }

  get props(): readonly unknown[] {
    return [this.status, this.cartItem, this.error];
  }
}

/**
 * One more, one less and remove for the lines of the cart page. Each action hands the cart the server returned to
 * `CartCubit`; actions are not serialised, so the answer that arrives last is the cart shown.
 */
export class CartActionCubit extends Cubit<CartActionState> {
  constructor(
    private readonly updateLineItem: UpdateLineItemUseCase,
    private readonly deleteFromCart: DeleteFromCartUseCase,
    private readonly cartCubit: CartCubit,
  ) {
    super(new CartActionState());
  }

  increase(item: CartItem): Promise<void> {
    return this.change(item, item.increaseQuantity());
  }

  decrease(item: CartItem): Promise<void> {
    return this.change(item, item.decreaseQuantity());
  }

  async remove(item: CartItem): Promise<void> {
    this.emit(this.state.copyWith(CartActionStatus.loading, { cartItem: item }));
    let cart: Cart;
    try {
      cart = await this.deleteFromCart.call(item);
    } catch (error) {
      this.emit(this.state.copyWith(CartActionStatus.failure, { error }));
      return;
    }
    this.emit(this.state.copyWith(CartActionStatus.success, { cartItem: item }));
    this.cartCubit.updateCart(cart);
  }

  private async change(item: CartItem, changed: CartItem): Promise<void> {
    this.emit(this.state.copyWith(CartActionStatus.loading, { cartItem: item }));
    let cart: Cart;
    try {
      cart = await this.updateLineItem.call(changed);
    } catch (error) {
      this.emit(this.state.copyWith(CartActionStatus.failure, { error }));
      return;
    }
    this.emit(this.state.copyWith(CartActionStatus.success, { cartItem: changed }));
    this.cartCubit.updateCart(cart);
  }
}
