import { type Order } from '../../../domain/entities/order/order';
import { type OrderModel } from '../../models/order/order_model';

export abstract class OrderMapper {
  abstract toEntity(model: OrderModel): Order;
}
