import { type Order } from '../../../domain/entities/order/order';
import { type OrderStatus } from '../../../domain/entities/order/order_status';
import { type PageDescription } from '../../app/navigation/page_description';
import { lazyScreen } from '../../core/lazy_screen';

export const OrderDetailPageView = lazyScreen(() => import('./order_detail_page_view').then((m) => m.OrderDetailPageView));

/** One order, shown as the list received it. */
export class OrderDetailPage implements PageDescription {
  readonly key = 'OrderDetailPage';
  readonly transition = 'fadeThrough';

  constructor(
    /** The status of the list below, which back returns to. */
    readonly orderStatus: OrderStatus,
    readonly order: Order,
  ) {}

  render() {
    return <OrderDetailPageView order={this.order} />;
  }
}
