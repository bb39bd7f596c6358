import { type PaymentVerificationData } from '../../../domain/entities/payment/payment_verification_data';
import { PaymentVerificationScreen } from './payment_verification_screen';
import { VerifyPaymentInjector } from './verify_payment_injector';

/** The verification page's content, loaded when a payment comes back. */
export function PaymentVerificationPageView({ data }: { data: PaymentVerificationData }) {
  return (
    <VerifyPaymentInjector data={data}>
      <PaymentVerificationScreen />
    </VerifyPaymentInjector>
  );
}
