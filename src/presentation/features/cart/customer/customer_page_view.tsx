import { CustomerInjector } from './customer_injector';
import { CustomerScreen } from './customer_screen';

/** The customer page's content (address and shipping), loaded when it is first opened. */
export function CustomerPageView() {
  return (
    <CustomerInjector>
      <CustomerScreen />
    </CustomerInjector>
  );
}
