import { type UseCase } from '../../core/use_case';
import { type Checkout } from '../../entities/checkout/checkout';
import { type CheckoutRequest } from '../../entities/checkout/checkout_request';
import { type CheckoutRepository } from '../../repository/checkout_repository';

/** The payment method that needs no gateway. */
export const walletPaymentMethod = 'wallet';

/** Places the order for the cart; paying it at a gateway is `PayOrderUseCase`'s, so a retry never places another. */
export class CheckoutUseCase implements UseCase<CheckoutRequest, Checkout> {
  constructor(private readonly checkoutRepository: CheckoutRepository) {}

  call(request: CheckoutRequest): Promise<Checkout> {
    return this.checkoutRepository.postCheckout(request);
  }
}
