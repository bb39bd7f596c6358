import { type PageDescription } from '../../app/navigation/page_description';
import { CartInjector } from './cart_injector';
import { CartScreen } from './cart_screen';

/** The cart tab of the main page. */
export class CartPage implements PageDescription {
  readonly key = 'CartPage';
  readonly transition = 'fadeThrough';

  render() {
    return (
      <CartInjector>
        <CartScreen />
      </CartInjector>
    );
  }
}
