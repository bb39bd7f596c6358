import { Equatable } from '../../core/equatable';
import { OrderGetContext } from './order_get_context';
import { type OrderStatus } from './order_status';

/** Every order list request asks for pages of this size. */
const pageSize = 10;

/** One page of the customer's orders of one status. Context and page size are fixed. */
export class OrderFilter extends Equatable {
  readonly context: OrderGetContext = OrderGetContext.edit;
  readonly perPage: number = pageSize;

  constructor(
    readonly status: OrderStatus,
    /** 1-based. */
    readonly page: number = 1,
  ) {
    super();
  }

  /** The same status on another page. */
  copyWith({ page }: { page?: number }): OrderFilter {
    return new OrderFilter(this.status, page ?? this.page);
  }

  get props(): readonly unknown[] {
    return [this.context, this.page, this.perPage, this.status];
  }
}
