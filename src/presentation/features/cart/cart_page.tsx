import { type PageDescription } from '../../app/navigation/page_description';
import { lazyScreen } from '../../core/lazy_screen';

export const CartPageView = lazyScreen(() => import('./cart_page_view').then((m) => m.CartPageView));

/** The cart tab of the main page. */
export class CartPage implements PageDescription {
  readonly key = 'CartPage';
  readonly transition = 'fadeThrough';

  render() {
    return <CartPageView />;
  }
}
