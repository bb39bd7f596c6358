import { type OrderStatus } from '../../../domain/entities/order/order_status';
import { type PageDescription } from '../../app/navigation/page_description';
import { lazyScreen } from '../../core/lazy_screen';

export const OrderPageView = lazyScreen(() => import('./order_page_view').then((m) => m.OrderPageView));

/** The customer's orders of one status. */
export class OrderPage implements PageDescription {
  readonly key = 'OrderPage';
  readonly transition = 'fadeThrough';

  constructor(readonly orderStatus: OrderStatus) {}

  render() {
    return <OrderPageView status={this.orderStatus} />;
  }
}
