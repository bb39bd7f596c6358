import { Equatable } from '../../../domain/core/equatable';
import { type OrderFilter } from '../../../domain/entities/order/order_filter';

/** The order query of one order list page. */
export class OrderFilterState extends Equatable {
  constructor(readonly filter: OrderFilter) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.filter];
  }
}
