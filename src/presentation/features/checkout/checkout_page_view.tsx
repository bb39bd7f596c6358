import { CheckoutInjector } from './checkout_injector';
import { CheckoutScreen } from './checkout_screen';

/** The checkout page's content, loaded when checkout is first opened. */
export function CheckoutPageView() {
  return (
    <CheckoutInjector>
      <CheckoutScreen />
    </CheckoutInjector>
  );
}
