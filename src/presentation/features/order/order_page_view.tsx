import { type OrderStatus } from '../../../domain/entities/order/order_status';
import { OrderInjector } from './order_injector';
import { OrderScreen } from './order_screen';

/** The order list's content, loaded when the orders are first opened. */
export function OrderPageView({ status }: { status: OrderStatus }) {
  return (
    <OrderInjector status={status}>
      <OrderScreen />
    </OrderInjector>
  );
}
