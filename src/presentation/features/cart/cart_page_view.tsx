import { CartInjector } from './cart_injector';
import { CartScreen } from './cart_screen';

/** The cart tab's content, loaded when the tab is first opened. */
export function CartPageView() {
  return (
    <CartInjector>
      <CartScreen />
    </CartInjector>
  );
}
