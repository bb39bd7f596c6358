import { Equatable } from '../../core/equatable';
import { type Cart } from '../cart/cart';

/**
 * What a checkout refused with a cart brings along: the cart as it now is (without the coupons the shop removed),
 * and each removed code's reason where the shop named it.
 */
export class CheckoutFailure extends Equatable {
  constructor(
    readonly cart: Cart,
    readonly removedCoupons: Readonly<Record<string, string>> = {},
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.cart, this.removedCoupons];
  }
}
