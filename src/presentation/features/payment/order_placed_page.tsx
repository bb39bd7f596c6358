import { type PlacedOrder } from '../../../domain/entities/checkout/placed_order';
import { type PageDescription } from '../../app/navigation/page_description';
import { OrderPlacedScreen } from './order_placed_screen';

/** The order-placed page of an order the shop took without a gateway. */
export class OrderPlacedPage implements PageDescription {
  readonly transition = 'fadeThrough';

  constructor(readonly order: PlacedOrder) {}

  get key(): string {
    return `OrderPlacedPage(${this.order.orderId})`;
  }

  render() {
    return <OrderPlacedScreen order={this.order} />;
  }
}
