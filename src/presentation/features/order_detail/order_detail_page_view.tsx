import { type Order } from '../../../domain/entities/order/order';
import { OrderDetailScreen } from './order_detail_screen';
import { OrderInjector } from './order_injector';

/** One order's content, loaded when an order is first opened. */
export function OrderDetailPageView({ order }: { order: Order }) {
  return (
    <OrderInjector order={order}>
      <OrderDetailScreen />
    </OrderInjector>
  );
}
