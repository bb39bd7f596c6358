import { NoPendingPaymentFailure } from '../../core/failures/no_pending_payment_failure';
import { type UseCase } from '../../core/use_case';
import { type PaymentVerificationData } from '../../entities/payment/payment_verification_data';
import { PaymentVerdict } from '../../entities/payment/payment_verdict';
import { type CheckoutRepository } from '../../repository/checkout_repository';

/**
 * Asks the shop whether the pending payment was made, with the gateway's values from the callback link. The pending
 * payment is forgotten only once the shop says the order is paid: a stray or forged link, a cancelled payment or a
 * failed request leave it, so the real return still verifies and the order can be paid again.
 */
export class PaymentVerificationUseCase implements UseCase<PaymentVerificationData, PaymentVerdict> {
  constructor(private readonly checkoutRepository: CheckoutRepository) {}

  async call(data: PaymentVerificationData): Promise<PaymentVerdict> {
    const pending = await this.checkoutRepository.getPaymentInfo();
    // A link opened twice, or one without a hand-off: nothing to ask the shop about.
    if (pending === null) throw new NoPendingPaymentFailure();
    const result = await this.checkoutRepository.verify({
      paymentMethodId: pending.paymentMethodId,
      orderId: pending.orderId,
      status: data.status,
      authority: data.authority,
      success: data.success,
      trackId: data.trackId,
      secure: data.secure,
    });
    // Not waited for; a deletion that fails leaves a record the next verification reads and the shop refuses.
    if (result.status) this.checkoutRepository.updatePaymentInfo(null).catch(() => undefined);
    return new PaymentVerdict({ result, payment: pending });
  }
}
