import { type PageDescription } from '../../../../app/navigation/page_description';
import { lazyScreen } from '../../../../core/lazy_screen';

export const UpdateAddressPageView = lazyScreen(() => import('./update_address_page_view').then((m) => m.UpdateAddressPageView));

/** The address page of the signed-in stack, above the customer page. */
export class UpdateAddressPage implements PageDescription {
  readonly key = 'UpdateAddressPage';
  readonly transition = 'fadeThrough';

  render() {
    return <UpdateAddressPageView />;
  }
}
