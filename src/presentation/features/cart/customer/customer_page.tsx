import { type PageDescription } from '../../../app/navigation/page_description';
import { lazyScreen } from '../../../core/lazy_screen';

export const CustomerPageView = lazyScreen(() => import('./customer_page_view').then((m) => m.CustomerPageView));

/** The customer page of the signed-in stack: address and shipping, between the cart and checkout. */
export class CustomerPage implements PageDescription {
  readonly key = 'CustomerPage';
  readonly transition = 'fadeThrough';

  render() {
    return <CustomerPageView />;
  }
}
