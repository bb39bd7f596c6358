/*
 * Covers loading payment methods, loading the wallet and switching part payment on or off. `build`
 * puts both stubbed repositories on one log, so the part payment tests can check that the cart is
 * read after the server has answered, and not at all when it refuses. The answers are returned
 * alongside the log so that tests can compare object identity.
 */
import { describe, expect, it } from 'vitest';
import { ServerFailure } from '../../../../src/domain/core/failures/server_failure';
import { Cart } from '../../../../src/domain/entities/cart/cart';
import { PaymentMethod } from '../../../../src/domain/entities/payment/payment_method';
import { WalletInfo } from '../../../../src/domain/entities/payment/wallet_info';
import { CartRepository } from '../../../../src/domain/repository/cart_repository';
import { PaymentRepository } from '../../../../src/domain/repository/payment_repository';
import { LoadPaymentMethodsUseCase } from '../../../../src/domain/usecases/payment/load_payment_methods_use_case';
import { LoadWalletInfoUseCase } from '../../../../src/domain/usecases/payment/load_wallet_info_use_case';
import { PartialPaymentUseCase } from '../../../../src/domain/usecases/payment/partial_payment_use_case';
import { stubOf } from '../../../helpers/stub_of';

/**
 * The part payment answer is a ready promise, so a test can pass in a resolved one or a rejected
 * one.
 */
function build(partialAnswer: Promise<boolean> = Promise.resolve(false)) {
  const log: string[] = [];
  const methods = [new PaymentMethod({ id: 'zarinpal' })];
  const wallet = new WalletInfo({ currencySymbol: 'تومان' });
  const cart = new Cart({ itemsCount: 1 });
  const payments = stubOf(PaymentRepository, {
    // In each stub the comma expression logs the call, then returns the answer.
    loadPaymentMethods: async () => (log.push('methods'), methods),
    walletinfo: async (calculateCashback) => (log.push(`wallet ${String(calculateCashback)}`), wallet),
    partialPayment: (isPay) => (log.push(`partial ${String(isPay)}`), partialAnswer),
  });
  const carts = stubOf(CartRepository, { getCart: async () => (log.push('getCart'), cart) });
  return { log, methods, wallet, cart, payments, carts };
}

describe('the payment use cases', () => {
  it('load the methods, and the wallet always with the cashback worked out', async () => {
    const { log, methods, wallet, payments } = build();
    expect(await new LoadPaymentMethodsUseCase(payments).call()).toBe(methods);
    expect(await new LoadWalletInfoUseCase(payments).call()).toBe(wallet);
    expect(log).toEqual(['methods', 'wallet true']);
  });

  // Null and undefined are sent as false, so the repository gets a real boolean in each row.
  it.each<[boolean | null | undefined, string]>([
    [true, 'partial true'],
    [false, 'partial false'],
    [null, 'partial false'],
    [undefined, 'partial false'],
  ])('part payment %s sends %s, then reads the cart again and hands on the server answer with it', async (isPay, sent) => {
    // Runs both server answers for each input, because the result must carry the answer and not
    // the request: asking with true and getting false gives `isPay` false.
    for (const answer of [true, false]) {
      const { log, cart, payments, carts } = build(Promise.resolve(answer));
      expect(await new PartialPaymentUseCase(payments, carts).call(isPay)).toEqual({ isPay: answer, cart });
      expect(log).toEqual([sent, 'getCart']);
    }
  });

  it('a refused part payment does not read the cart', async () => {
    const failure = new ServerFailure('x', 'خطا');
    const { log, payments, carts } = build(Promise.reject(failure));
    await expect(new PartialPaymentUseCase(payments, carts).call(true)).rejects.toBe(failure);
    // A missing 'getCart' shows that the rejection ended the call before the cart was read.
    expect(log).toEqual(['partial true']);
  });
});
