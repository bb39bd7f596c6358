import { type UseCase } from '../../core/use_case';
import { type Cart } from '../../entities/cart/cart';
import { type CartRepository } from '../../repository/cart_repository';
import { type PaymentRepository } from '../../repository/payment_repository';

/** What a part-payment switch came to: whether the wallet now pays part (the server's answer), and the cart. */
export interface PartialPaymentResult {
  readonly isPay: boolean;
  readonly cart: Cart;
}

/**
 * Switches part payment from the wallet on or off, then reads the cart again, whose totals now show it. The
 * server's answer comes along: false to a request to pay means the shop refused. The cached item count is not
 * touched.
 */
export class PartialPaymentUseCase implements UseCase<boolean | null | undefined, PartialPaymentResult> {
  constructor(
    private readonly paymentRepository: PaymentRepository,
    private readonly cartRepository: CartRepository,
  ) {}

  async call(isPay?: boolean | null): Promise<PartialPaymentResult> {
    const answer = await this.paymentRepository.partialPayment(isPay ?? false);
    return { isPay: answer, cart: await this.cartRepository.getCart() };
  }
}
