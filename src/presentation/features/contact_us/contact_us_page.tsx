import { type PageDescription } from '../../app/navigation/page_description';
import { lazyScreen } from '../../core/lazy_screen';

export const ContactUsPageView = lazyScreen(() => import('./contact_us_injector').then((m) => m.ContactUsInjector));

export class ContactUsPage implements PageDescription {
  readonly key = 'ContactUsPage';
  readonly transition = 'fadeThrough';

  render() {
    return <ContactUsPageView />;
  }
}
