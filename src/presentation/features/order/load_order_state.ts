import { type Order } from '../../../domain/entities/order/order';
import { PagedListState, PagedListStatus } from '../../core/paged_list_state';

export const LoadOrderStatus = PagedListStatus;
export type LoadOrderStatus = PagedListStatus;

/** The paged order list: every order loaded so far, the page counter and the end flag. */
export class LoadOrderState extends PagedListState<Order> {
  get orders(): readonly Order[] {
    return this.rows;
  }
}
