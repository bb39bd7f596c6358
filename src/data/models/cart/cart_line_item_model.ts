import { Equatable } from '../../../domain/core/equatable';

/** A cart line as the cart box stores it. Nothing reads or writes the cart box; the type exists so its file opens. */
export class CartLineItemModel extends Equatable {
  constructor(
    readonly productId: number,
    readonly quantity: number,
    readonly price: number,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.productId, this.quantity, this.price];
  }
}
