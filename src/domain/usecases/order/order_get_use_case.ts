import { type UseCase } from '../../core/use_case';
import { type Order } from '../../entities/order/order';
import { type OrderRepository } from '../../repository/order_repository';

/** One order by its id, as the shop now has it. */
export class OrderGetUseCase implements UseCase<number, Order> {
  constructor(private readonly orderRepository: OrderRepository) {}

  call(orderId: number): Promise<Order> {
    return this.orderRepository.getOrder(orderId);
  }
}
