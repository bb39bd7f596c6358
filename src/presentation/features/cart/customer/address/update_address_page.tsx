import { type PageDescription } from '../../../../app/navigation/page_description';
import { UpdateAddressInjector } from './update_address_injector';
import { UpdateAddressScreen } from './update_address_screen';

/** The address page of the signed-in stack, above the customer page. */
export class UpdateAddressPage implements PageDescription {
  readonly key = 'UpdateAddressPage';
  readonly transition = 'fadeThrough';

  render() {
    return (
      <UpdateAddressInjector>
        <UpdateAddressScreen />
      </UpdateAddressInjector>
    );
  }
}
