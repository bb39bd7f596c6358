import { type OrderStatus } from '../../../domain/entities/order/order_status';
import { type PageDescription } from '../../app/navigation/page_description';
import { OrderInjector } from './order_injector';
import { OrderScreen } from './order_screen';

/** The customer's orders of one status. */
export class OrderPage implements PageDescription {
  readonly key = 'OrderPage';
  readonly transition = 'fadeThrough';

  constructor(readonly orderStatus: OrderStatus) {}

  render() {
    return (
      <OrderInjector status={this.orderStatus}>
        <OrderScreen />
      </OrderInjector>
    );
  }
}
