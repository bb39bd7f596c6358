import { UpdateAddressInjector } from './update_address_injector';
import { UpdateAddressScreen } from './update_address_screen';

/** The address page's content, loaded when it is first opened. */
export function UpdateAddressPageView() {
  return (
    <UpdateAddressInjector>
      <UpdateAddressScreen />
    </UpdateAddressInjector>
  );
}
