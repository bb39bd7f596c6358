import { type UseCase } from '../../core/use_case';
import { type Cart } from '../../entities/cart/cart';
import { type CartRepository } from '../../repository/cart_repository';
import { type PaymentRepository } from '../../repository/payment_repository';

/**
 * Switches part payment from the wallet on or off, then reads the cart again, whose totals now show it. The
 * server's flag is not used: the cart says what happened. The cached item count is not touched.
 */
export class PartialPaymentUseCase implements UseCase<boolean | null | undefined, Cart> {
  constructor(
    private readonly paymentRepository: PaymentRepository,
    private readonly cartRepository: CartRepository,
  ) {}

  async call(isPay?: boolean | null): Promise<Cart> {
    await this.paymentRepository.partialPayment(isPay ?? false);
    return this.cartRepository.getCart();
  }
}
