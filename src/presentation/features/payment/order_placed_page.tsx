import { type PlacedOrder } from '../../../domain/entities/checkout/placed_order';
import { type PageDescription } from '../../app/navigation/page_description';
import { lazyScreen } from '../../core/lazy_screen';

export const OrderPlacedPageView = lazyScreen(() => import('./order_placed_screen').then((m) => m.OrderPlacedScreen));

/** The order-placed page of an order the shop took without a gateway. */
export class OrderPlacedPage implements PageDescription {
  readonly transition = 'fadeThrough';

  constructor(readonly order: PlacedOrder) {}

  get key(): string {
    return `OrderPlacedPage(${this.order.orderId})`;
  }

  render() {
    return <OrderPlacedPageView order={this.order} />;
  }
}
