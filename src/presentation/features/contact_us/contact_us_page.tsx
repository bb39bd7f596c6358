import { type PageDescription } from '../../app/navigation/page_description';
import { ContactUsInjector } from './contact_us_injector';

export class ContactUsPage implements PageDescription {
  readonly key = 'ContactUsPage';
  readonly transition = 'fadeThrough';

  render() {
    return <ContactUsInjector />;
  }
}
