import { Equatable } from '../../core/equatable';

/** An order the shop took without a gateway, as the order-placed page tells the shopper about it. */
export class PlacedOrder extends Equatable {
  constructor(
    readonly orderId: number,
    /** The amount to pay, in whole toman; null when the cart did not say. */
    readonly amount: number | null,
    /** The payment method's title and its own words on how to pay (both "" when the list did not have them). */
    readonly paymentMethodTitle: string,
    readonly paymentInstructions: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.orderId, this.amount, this.paymentMethodTitle, this.paymentInstructions];
  }
}
