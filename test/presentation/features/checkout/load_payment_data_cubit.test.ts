/*
 * Drives LoadPaymentDataCubit with two scripted use cases and checks the order of their calls and
 * the states it publishes. The cubit takes the methods use case first and the wallet one second,
 * and a single load() runs them one after the other. Published states go through recordStates,
 * while errors go through the global cubit observer into the shared reported array, which is
 * renewed before each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ServerFailure } from '../../../../src/domain/core/failures/server_failure';
import { PaymentMethod } from '../../../../src/domain/entities/payment/payment_method';
import { WalletInfo } from '../../../../src/domain/entities/payment/wallet_info';
import { LoadPaymentMethodsUseCase } from '../../../../src/domain/usecases/payment/load_payment_methods_use_case';
import { LoadWalletInfoUseCase } from '../../../../src/domain/usecases/payment/load_wallet_info_use_case';
import { setCubitObserver } from '../../../../src/presentation/core/cubit';
import { LoadPaymentDataCubit, LoadPaymentDataState, LoadPaymentDataStatus } from '../../../../src/presentation/features/checkout/load_payment_data_cubit';
import { deferred, fakeUseCase } from '../../../helpers/fake_use_case';
import { recordStates } from '../../../helpers/record_states';

let reported: unknown[];
beforeEach(() => {
  reported = [];
  // The observer is set for the module as a whole, not per cubit, so it has to be in place before
  // a test triggers a failure and is cleared again afterwards.
  setCubitObserver({ onError: (_cubit, error) => reported.push(error) });
});
afterEach(() => setCubitObserver(null));

const methods = [new PaymentMethod({ id: 'zarinpal', title: 'درگاه زرین‌پال' }), new PaymentMethod({ id: 'wallet', title: 'کیف پول' })];
const wallet = new WalletInfo({ isPartialPaymentAvailable: true, cashBackAmount: 9000, walletBalance: '1250000', currencySymbol: 'تومان' });

describe('LoadPaymentDataCubit', () => {
  it('loads the methods, then the wallet, never both at once', async () => {
    const log: string[] = [];
    // Holding the methods answer open makes the order visible: as long as it is pending, a wallet
    // call could only appear in the log if the two loads overlapped.
    const methodsAnswer = deferred<PaymentMethod[]>();
    const cubit = new LoadPaymentDataCubit(
      fakeUseCase(LoadPaymentMethodsUseCase, () => (log.push('methods'), methodsAnswer.promise)),
      fakeUseCase(LoadWalletInfoUseCase, async () => (log.push('wallet'), wallet)),
    );
    const states = recordStates(cubit);
    const running = cubit.load();
    // Checked without an await in between, so load() must call the methods use case synchronously,
    // and the wallet must still be untouched.
    expect(log).toEqual(['methods']);
    methodsAnswer.resolve(methods);
    await running;
    expect(log).toEqual(['methods', 'wallet']);
    // Two states are expected, with nothing published between the methods and the wallet: the
    // finished methods appear only together with the wallet, in the success state.
    expect(states).toEqual([new LoadPaymentDataState({ status: LoadPaymentDataStatus.loading }), new LoadPaymentDataState({ status: LoadPaymentDataStatus.success, paymentMethods: methods, walletInfo: wallet })]);
  });

  it.each<[string, boolean]>([
    ['the methods', true],
    ['the wallet', false],
  ])('a failure of %s publishes it, keeps what an earlier load brought, and reports it', async (_name, methodsFail) => {
    const failure = new ServerFailure('rest_forbidden', 'دسترسی ندارید');
    // Both fakes read this flag when they are called, so the same cubit can succeed on its first
    // load and fail on its second. With methodsFail true the methods call rejects; with false the
    // methods succeed again and the wallet call rejects.
    let fail = false;
    const cubit = new LoadPaymentDataCubit(
      fakeUseCase(LoadPaymentMethodsUseCase, () => (fail && methodsFail ? Promise.reject(failure) : Promise.resolve(methods))),
      fakeUseCase(LoadWalletInfoUseCase, () => (fail && !methodsFail ? Promise.reject(failure) : Promise.resolve(wallet))),
    );
    await cubit.load();
    fail = true;
    // Recording starts after the first load so that the list holds the second load's states only.
    const states = recordStates(cubit);
    await cubit.load();
    // The loading state must already carry the earlier methods and wallet, and the failure state
    // keeps both beside the error, whichever of the two calls failed.
    expect(states).toEqual([
      new LoadPaymentDataState({ status: LoadPaymentDataStatus.loading, paymentMethods: methods, walletInfo: wallet }),
      new LoadPaymentDataState({ status: LoadPaymentDataStatus.failure, paymentMethods: methods, walletInfo: wallet, error: failure }),
    ]);
    expect(reported).toEqual([failure]);
  });
});
