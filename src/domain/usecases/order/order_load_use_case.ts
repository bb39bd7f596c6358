import { type PagedData } from '../../core/paged_data';
import { parseDecimalInt } from '../../core/parse_decimal_int';
import { type UseCase } from '../../core/use_case';
import { type Order } from '../../entities/order/order';
import { type OrderFilter } from '../../entities/order/order_filter';
import { type OrderRepository } from '../../repository/order_repository';
import { type TokenRepository } from '../../repository/token_repository';

/** One page of the signed-in customer's orders; the customer is the one the stored sign-in names. */
export class OrderLoadUseCase implements UseCase<OrderFilter, PagedData<Order>> {
  constructor(
    private readonly orderRepository: OrderRepository,
    private readonly tokenRepository: TokenRepository,
  ) {}

  async call(filter: OrderFilter): Promise<PagedData<Order>> {
    const tokens = await this.tokenRepository.getToken();
    if (tokens === null) throw new Error('خطا در واکشی لود سفارش');
    const customerId = parseDecimalInt(tokens.userId);
    if (customerId === null) throw new Error('The stored sign-in names no customer id');
    return this.orderRepository.getOrders(customerId, filter);
  }
}
