/*
 * Checks which source the wallet balance comes from: an entry in the customer's metadata wins, and
 * the payment repository is asked only without one. `wallet` builds the use case over a stub and
 * collects the cashback flag of each request in `asked`, so an empty list proves that no request
 * was made.
 */
import { describe, expect, it } from 'vitest';
import { ServerFailure } from '../../../../src/domain/core/failures/server_failure';
import { MetaData } from '../../../../src/domain/entities/customer/meta_data';
import { WalletInfo } from '../../../../src/domain/entities/payment/wallet_info';
import { PaymentRepository } from '../../../../src/domain/repository/payment_repository';
import { LoadWalletBalanceUseCase } from '../../../../src/domain/usecases/customer/load_wallet_balance_use_case';
import { customerOf } from '../../../helpers/customer_builders';
import { stubOf } from '../../../helpers/stub_of';

function wallet(answer: () => Promise<WalletInfo>) {
  const asked: boolean[] = [];
  const repository = stubOf(PaymentRepository, {
    // The comma expression records the flag first and then returns the answer, so failed reads are
    // recorded as well.
    walletinfo: (calculateCashback: boolean) => (asked.push(calculateCashback), answer()),
  });
  return { useCase: new LoadWalletBalanceUseCase(repository), asked };
}

const walletWith = (walletBalance: string) => async () => new WalletInfo({ walletBalance, currencySymbol: 'تومان' });

describe('LoadWalletBalanceUseCase', () => {
  // An entry with a null value still counts as present and gives 0. The stub would answer 845000,
  // so a wrong fallback would show in the balance as well as in `asked`.
  it.each([
    ['a balance', '120', 120],
    ['a null value', null, 0],
  ])('takes the wallet metadata of the record when it has the entry (%s), asking the wallet nothing', async (_name, value, balance) => {
    const { useCase, asked } = wallet(walletWith('845000'));
    expect(await useCase.call(customerOf({ metaData: [new MetaData({ key: 'digits_phone', value: '+98912' }), new MetaData({ key: '_current_woo_wallet_balance', value })] }))).toBe(balance);
    expect(asked).toEqual([]);
  });

  // The answered text becomes a whole number by rounding: '845000.6' gives 845001, where cutting
  // off the decimals would give 845000. An empty text gives 0.
  it.each([
    ['no metadata', null, '845000', 845_000],
    ['metadata without the wallet entry', [new MetaData({ key: 'digits_phone', value: '+989357770002' })], '845000', 845_000],
    ['a balance with a decimal point', null, '845000.6', 845_001],
    ['no balance in the answer', null, '', 0],
  ])('with %s reads the wallet endpoint, without the cashback', async (_name, metaData, answered, balance) => {
    const { useCase, asked } = wallet(walletWith(answered));
    expect(await useCase.call(customerOf({ metaData }))).toBe(balance);
    expect(asked).toEqual([false]);
  });

  it('lets a failed wallet read through', async () => {
    const failure = new ServerFailure('rest_forbidden', 'دسترسی ندارید', null);
    const { useCase } = wallet(() => Promise.reject(failure));
    await expect(useCase.call(customerOf())).rejects.toBe(failure);
  });
});
