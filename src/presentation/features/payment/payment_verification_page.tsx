import { type PaymentVerificationData } from '../../../domain/entities/payment/payment_verification_data';
import { type PageDescription } from '../../app/navigation/page_description';
import { lazyScreen } from '../../core/lazy_screen';

export const PaymentVerificationPageView = lazyScreen(() => import('./payment_verification_page_view').then((m) => m.PaymentVerificationPageView));

/** The verification of one payment on the signed-in stack. */
export class PaymentVerificationPage implements PageDescription {
  readonly transition = 'fadeThrough';

  constructor(readonly data: PaymentVerificationData) {}

  /** Keyed by its data: another payment is another page. */
  get key(): string {
    return this.data.toString();
  }

  render() {
    return <PaymentVerificationPageView data={this.data} />;
  }
}
