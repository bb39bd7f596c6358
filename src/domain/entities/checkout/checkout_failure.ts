import { Equatable } from '../../core/equatable';
import { type Cart } from '../cart/cart';

/** What a checkout refused for its coupons brings along: the cart as it now is, without the removed coupons. */
export class CheckoutFailure extends Equatable {
  constructor(readonly cart: Cart) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.cart];
  }
}
