/*
 * Checks how PartialPaymentCubit switches wallet payment on and off: it shows the requested value
 * before the answer arrives, then confirms it or goes back. The build helper wires the cubit to a
 * real CartCubit that already holds a cart, and to a fake use case whose answers each test settles
 * by hand. A test therefore calls doUpdate, settles answers[0], and only then awaits the run. The
 * outcome is read in three places: the recorded states, the cart in CartCubit and the errors given
 * to the observer.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ServerFailure } from '../../../../src/domain/core/failures/server_failure';
import { Cart } from '../../../../src/domain/entities/cart/cart';
import { WalletInfo } from '../../../../src/domain/entities/payment/wallet_info';
import { LoadCartUseCase } from '../../../../src/domain/usecases/cart/load_cart_use_case';
import { type PartialPaymentResult, PartialPaymentUseCase } from '../../../../src/domain/usecases/payment/partial_payment_use_case';
import { setCubitObserver } from '../../../../src/presentation/core/cubit';
import { SubmissionStatus } from '../../../../src/presentation/core/submission_status';
import { CartCubit } from '../../../../src/presentation/features/cart/cart_cubit';
import { PartialPaymentInput } from '../../../../src/presentation/features/checkout/model/partial_payment_input';
import { PartialPaymentCubit, PartialPaymentState } from '../../../../src/presentation/features/checkout/partial_payment_cubit';
import { type Deferred, deferred, fakeUseCase } from '../../../helpers/fake_use_case';
import { recordStates } from '../../../helpers/record_states';

let reported: unknown[];
beforeEach(() => {
  reported = [];
  setCubitObserver({ onError: (_cubit, error) => reported.push(error) });
});
afterEach(() => setCubitObserver(null));

function build(enabled = false) {
  // The cart is put in through updateCart below, so loading is not part of these tests; the
  // rejection makes an unexpected load fail instead of passing with some default cart.
  const cartCubit = new CartCubit(fakeUseCase(LoadCartUseCase, () => Promise.reject(new Error('not used'))));
  const shown = new Cart({ itemsCount: 1 });
  cartCubit.updateCart(shown);
  const sent: (boolean | null | undefined)[] = [];
  // One deferred is added per use case call, so the index is the call order and the length equals
  // that of sent.
  const answers: Deferred<PartialPaymentResult>[] = [];
  const wallet = new WalletInfo({ isPartialPaymentAvailable: true, isEnableWalletPartialPayment: enabled, walletBalance: '1250000', currencySymbol: 'تومان' });
  const cubit = new PartialPaymentCubit(
    cartCubit,
    fakeUseCase(PartialPaymentUseCase, (isPay) => {
      sent.push(isPay);
      const answer = deferred<PartialPaymentResult>();
      answers.push(answer);
      return answer.promise;
    }),
    wallet,
  );
  return { cubit, cartCubit, shown, sent, answers, states: recordStates(cubit) };
}

describe('PartialPaymentCubit', () => {
  it.each([true, false])('starts untouched with the wallet switched %s as the server says', (enabled) => {
    // Before the first change the input is pure, whichever value the wallet came with; after
    // doUpdate the tests below expect dirty inputs, even where the value has gone back.
    expect(build(enabled).cubit.state).toEqual(new PartialPaymentState({ status: SubmissionStatus.initial, partialPaymentInput: PartialPaymentInput.pure(enabled) }));
  });

  it('a change shows the new value at once, sends it and hands the returned cart on', async () => {
    const { cubit, cartCubit, sent, answers, states } = build();
    // doUpdate is not awaited yet because its answer is still open. The use case must have been
    // called by the time doUpdate returns: otherwise answers[0] is undefined, the optional call
    // does nothing and awaiting the run would hang.
    const running = cubit.doUpdate(true);
    const returned = new Cart({ itemsCount: 1, needsPayment: true });
    answers[0]?.resolve({ isPay: true, cart: returned });
    await running;
    expect(sent).toEqual([true]);
    // Compared by identity: the cart from the answer itself must reach CartCubit, not a copy or
    // the one shown before.
    expect(cartCubit.state.cart).toBe(returned);
    expect(states).toEqual([new PartialPaymentState({ status: SubmissionStatus.inProgress, partialPaymentInput: PartialPaymentInput.dirty(true) }), new PartialPaymentState({ status: SubmissionStatus.success, partialPaymentInput: PartialPaymentInput.dirty(true) })]);
  });

  it('a failed change goes back to the value before, keeps the cart and reports the error', async () => {
    const { cubit, cartCubit, shown, answers, states } = build(true);
    const failure = new ServerFailure('x', 'خطا');
    const running = cubit.doUpdate(false);
    answers[0]?.reject(failure);
    await running;
    expect(cartCubit.state.cart).toBe(shown);
    // The wallet starts switched on, so asking for false shows false while in progress and true
    // again after the failure. The input stays dirty instead of returning to pure, and the error
    // travels in the state.
    expect(states).toEqual([
      new PartialPaymentState({ status: SubmissionStatus.inProgress, partialPaymentInput: PartialPaymentInput.dirty(false) }),
      new PartialPaymentState({ status: SubmissionStatus.failure, partialPaymentInput: PartialPaymentInput.dirty(true), error: failure }),
    ]);
    expect(reported).toEqual([failure]);
  });

  it('a request to pay that the shop answers with false unticks the box, marked refused, and shows the cart it returned', async () => {
    const { cubit, cartCubit, answers, states } = build();
    const running = cubit.doUpdate(true);
    const returned = new Cart({ itemsCount: 1, needsPayment: true });
    // The call itself succeeds, yet isPay is false where true was asked for. That mismatch makes
    // it a refusal, while the returned cart is still taken over.
    answers[0]?.resolve({ isPay: false, cart: returned });
    await running;
    expect(cartCubit.state.cart).toBe(returned);
    // Refused is told apart from a failed call by refused being true and error being null, so a
    // reader of the state can't rely on error alone to explain a failure status.
    expect(states).toEqual([
      new PartialPaymentState({ status: SubmissionStatus.inProgress, partialPaymentInput: PartialPaymentInput.dirty(true) }),
      new PartialPaymentState({ status: SubmissionStatus.failure, partialPaymentInput: PartialPaymentInput.dirty(false), error: null, refused: true }),
    ]);
    // Nothing was thrown, so the observer must not hear of a refusal.
    expect(reported).toEqual([]);
  });

  it('switching off, answered with false, is no refusal', async () => {
    const { cubit, answers, states } = build(true);
    const running = cubit.doUpdate(false);
    // The same isPay value as in the refusal case, but here false was requested, so answer and
    // request agree and the status is success.
    answers[0]?.resolve({ isPay: false, cart: new Cart() });
    await running;
    expect(states.at(-1)).toEqual(new PartialPaymentState({ status: SubmissionStatus.success, partialPaymentInput: PartialPaymentInput.dirty(false) }));
  });
});
