import { type Order } from '../../../domain/entities/order/order';
import { type OrderStatus } from '../../../domain/entities/order/order_status';
import { type PageDescription } from '../../app/navigation/page_description';
import { OrderDetailScreen } from './order_detail_screen';
import { OrderInjector } from './order_injector';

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
    return (
      <OrderInjector order={this.order}>
        <OrderDetailScreen />
      </OrderInjector>
    );
  }
}
