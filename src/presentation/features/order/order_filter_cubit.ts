import { OrderFilter } from '../../../domain/entities/order/order_filter';
import { type OrderStatus } from '../../../domain/entities/order/order_status';
import { Cubit } from '../../core/cubit';
import { OrderFilterState } from './order_filter_state';

/** Holds the first page of the page's order status; the list pages through copies of it. */
export class OrderFilterCubit extends Cubit<OrderFilterState> {
  constructor(status: OrderStatus) {
    super(new OrderFilterState({ filter: new OrderFilter({ status, page: 1 }) }));
  }
}
