import { type Cart } from '../../../domain/entities/cart/cart';
import { type CartItem } from '../../../domain/entities/cart/cart_item';
import { type DeleteFromCartUseCase } from '../../../domain/usecases/cart/delete_from_cart_use_case';
import { type UpdateLineItemUseCase } from '../../../domain/usecases/cart/update_line_item_use_case';
import { absent } from '../../../domain/core/entity';
import { ActionStatus } from '../../core/action_status';
import { Cubit } from '../../core/cubit';
import { LineWriteQueue } from '../../core/line_write_queue';
import { statusState } from '../../core/status_state';
import { type CartCubit } from './cart_cubit';

export const CartActionStatus = ActionStatus;
export type CartActionStatus = ActionStatus;

export class CartActionState extends statusState(CartActionStatus, 'initial', {
  /** The line the last action concerned. */
  cartItem: absent<CartItem>(),
}) {}

/**
 * One more, one less and remove for the lines of the cart page. A line's actions run one after another: a tap
 * while a write of its line is in flight counts from the quantity asked last, and only the latest quantity asked is
 * sent after it, so two quick taps on "+" from 2 end at 4. Each answer hands the server's cart to `CartCubit`.
 */
export class CartActionCubit extends Cubit<CartActionState> {
  private readonly writes = new LineWriteQueue();

  constructor(
    private readonly updateLineItem: UpdateLineItemUseCase,
    private readonly deleteFromCart: DeleteFromCartUseCase,
    private readonly cartCubit: CartCubit,
  ) {
    super(new CartActionState());
  }

  increase(item: CartItem): Promise<void> {
    return this.change(item, (line) => line.increaseQuantity());
  }

  decrease(item: CartItem): Promise<void> {
    return this.change(item, (line) => line.decreaseQuantity());
  }

  remove(item: CartItem): Promise<void> {
    return this.writes.ask(lineOf(item), 'remove', () => this.run(item, item, () => this.deleteFromCart.call(item)));
  }

  private change(item: CartItem, step: (line: CartItem) => CartItem): Promise<void> {
    const line = lineOf(item);
    const from = this.writes.quantityFrom(line, item.quantity ?? 0);
    // A line on its way out takes no more steps.
    if (from === null) return Promise.resolve();
    const changed = step(item.copyWith({ quantity: from }));
    return this.writes.ask(line, { quantity: changed.quantity ?? 0 }, () => this.run(item, changed, () => this.updateLineItem.call(changed)));
  }

  /** One write: loading, then success with the server's cart handed on, or failure; tells whether it succeeded. */
  private async run(item: CartItem, result: CartItem, write: () => Promise<Cart>): Promise<boolean> {
    this.emit(this.state.copyWith({ status: CartActionStatus.loading, cartItem: item }));
    let cart: Cart;
    try {
      cart = await write();
    } catch (error) {
      this.emit(this.state.copyWith({ status: CartActionStatus.failure, error }));
      return false;
    }
    this.emit(this.state.copyWith({ status: CartActionStatus.success, cartItem: result }));
    this.cartCubit.updateCart(cart);
    return true;
  }
}

/** The queue's name of a line: its key, or its product id for a line the server has not keyed. */
function lineOf(item: CartItem): string {
  return item.key ?? `id:${String(item.id)}`;
}
