import { type PageDescription } from '../../app/navigation/page_description';
import { lazyScreen } from '../../core/lazy_screen';

export const CheckoutPageView = lazyScreen(() => import('./checkout_page_view').then((m) => m.CheckoutPageView));

/** The checkout page of the signed-in stack, above the customer page's place. */
export class CheckoutPage implements PageDescription {
  readonly key = 'CheckoutPage';
  readonly transition = 'fadeThrough';

  render() {
    return <CheckoutPageView />;
  }
}
