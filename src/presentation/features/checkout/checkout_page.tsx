import { type PageDescription } from '../../app/navigation/page_description';
import { CheckoutInjector } from './checkout_injector';
import { CheckoutScreen } from './checkout_screen';

/** The checkout page of the signed-in stack, above the customer page's place. */
export class CheckoutPage implements PageDescription {
  readonly key = 'CheckoutPage';
  readonly transition = 'fadeThrough';

  render() {
    return (
      <CheckoutInjector>
        <CheckoutScreen />
      </CheckoutInjector>
    );
  }
}
