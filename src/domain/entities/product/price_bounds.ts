import { Equatable } from '../../core/equatable';

/** The cheapest and the dearest price of a product collection, in the unit the product filter takes. */
export class PriceBounds extends Equatable {
  constructor(
    readonly min: number,
    readonly max: number,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.min, this.max];
  }
}
