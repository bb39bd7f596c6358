import { type PageDescription } from '../../../app/navigation/page_description';
import { CustomerInjector } from './customer_injector';
import { CustomerScreen } from './customer_screen';

/** The customer page of the signed-in stack: address and shipping, between the cart and checkout. */
export class CustomerPage implements PageDescription {
  readonly key = 'CustomerPage';
  readonly transition = 'fadeThrough';

  render() {
    return (
      <CustomerInjector>
        <CustomerScreen />
      </CustomerInjector>
    );
  }
}
