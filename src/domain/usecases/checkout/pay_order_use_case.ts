import { LinkNotOpenedFailure } from '../../core/failures/link_not_opened_failure';
import { RefusedLinkFailure } from '../../core/failures/refused_link_failure';
import { type UseCase } from '../../core/use_case';
import { type PaymentData } from '../../entities/payment/payment_data';
import { type CheckoutRepository } from '../../repository/checkout_repository';
import { type UrlLauncher } from '../../repository/url_launcher';

/**
 * Hands a placed order to its gateway: the gateway's address is fetched and checked, the pending payment stored,
 * and only then the address opened. Run again for the same order it asks for a new address; no order is placed.
 */
export class PayOrderUseCase implements UseCase<PaymentData, void> {
  constructor(
    private readonly checkoutRepository: CheckoutRepository,
    private readonly urlLauncher: UrlLauncher,
  ) {}

  async call(payment: PaymentData): Promise<void> {
    const url = await this.checkoutRepository.pay(payment.paymentMethodId, payment.orderId);
    // Refused before anything is stored: an address that is no web page is never a payment to wait for.
    if (!this.urlLauncher.accepts(url, 'web')) throw new RefusedLinkFailure();
    await this.checkoutRepository.updatePaymentInfo(payment);
    // Leaving the app's own page is what lets a browser return to the payment link.
    const opened = await this.urlLauncher.launch(url, { replaceApp: true, kind: 'web' });
    if (!opened) throw new LinkNotOpenedFailure();
  }
}
