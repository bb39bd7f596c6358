import { type PaymentVerificationData } from '../../../domain/entities/payment/payment_verification_data';
import { type PageDescription } from '../../app/navigation/page_description';
import { PaymentVerificationScreen } from './payment_verification_screen';
import { VerifyPaymentInjector } from './verify_payment_injector';

/** The verification of one payment on the signed-in stack. */
export class PaymentVerificationPage implements PageDescription {
  readonly transition = 'fadeThrough';

  constructor(readonly data: PaymentVerificationData) {}

  /** Keyed by its data: another payment is another page. */
  get key(): string {
    return this.data.toString();
  }

  render() {
    return (
      <VerifyPaymentInjector data={this.data}>
        <PaymentVerificationScreen />
      </VerifyPaymentInjector>
    );
  }
}
