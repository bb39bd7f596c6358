import { type PagedData } from '../core/paged_data';
import { type Order } from '../entities/order/order';
import { type OrderFilter } from '../entities/order/order_filter';

/** The customer's orders, read from the server one page at a time; never changed from here. */
export abstract class OrderRepository {
  /** One page of the customer's orders of the filter's status, with the server's totals. */
  abstract getOrders(customerId: number, filter: OrderFilter): Promise<PagedData<Order>>;
  /** One order by its id (the one a payment was for). */
  abstract getOrder(id: number): Promise<Order>;
}
