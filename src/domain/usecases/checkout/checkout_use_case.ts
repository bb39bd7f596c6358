import { UnknownFailure } from '../../core/failures/unknown_failure';
import { type UseCase } from '../../core/use_case';
import { type Checkout } from '../../entities/checkout/checkout';
import { type CheckoutRequest } from '../../entities/checkout/checkout_request';
import { PaymentData } from '../../entities/payment/payment_data';
import { type CheckoutRepository } from '../../repository/checkout_repository';
import { type UrlLauncher } from '../../repository/url_launcher';

/** The payment method that needs no gateway. */
export const walletPaymentMethod = 'wallet';

/**
 * Places the order and, unless the wallet pays it, hands the payment to the gateway: its address is fetched, the
 * pending payment stored, and only then the address opened. A failed step ends the sequence there.
 */
export class CheckoutUseCase implements UseCase<CheckoutRequest, Checkout> {
  constructor(
    private readonly checkoutRepository: CheckoutRepository,
    private readonly urlLauncher: UrlLauncher,
  ) {}

  async call(request: CheckoutRequest): Promise<Checkout> {
    const checkout = await this.checkoutRepository.postCheckout(request);
    if (checkout.paymentMethod === walletPaymentMethod) return checkout;
    const { paymentMethod, orderId } = checkout;
    // An answer without the method or the order leaves nothing to pay for.
    if (paymentMethod === null || orderId === null) throw new UnknownFailure();
    const url = await this.checkoutRepository.pay(paymentMethod, orderId);
    await this.checkoutRepository.updatePaymentInfo(new PaymentData(paymentMethod, orderId));
    // Leaving the app's own page is what lets a browser return to the payment link.
    await this.urlLauncher.launch(url, { replaceApp: true });
    return checkout;
  }
}
