import { Equatable } from '../../../domain/core/equatable';

/** A favourite as the favourites box stores it, under the product id as its key: the product and when it was added. */
export class FavoriteProductModel extends Equatable {
  constructor(
    readonly productId: number,
    /** Milliseconds since the epoch; orders the list newest first. */
    readonly addedAt: number,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.productId, this.addedAt];
  }
}
