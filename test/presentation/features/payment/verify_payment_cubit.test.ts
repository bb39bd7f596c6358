/*
 * Exercises VerifyPaymentCubit, which settles the outcome of a payment and lets an unpaid order be
 * paid again. Each test scripts the verdicts through build, calls verify and sometimes payAgain,
 * then compares the published states and the arguments the faked use cases received. verify
 * publishes the verdict first and reads the order only after a payment that went through. payAgain
 * works from the payment the verdict left in the state, so the tests run verify before it.
 * Failures are checked in two places: the cubit's state and the shared reported list, which a
 * cubit observer fills.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LinkNotOpenedFailure } from '../../../../src/domain/core/failures/link_not_opened_failure';
import { UnknownFailure } from '../../../../src/domain/core/failures/unknown_failure';
import { type Order } from '../../../../src/domain/entities/order/order';
import { PaymentData } from '../../../../src/domain/entities/payment/payment_data';
import { PaymentVerdict } from '../../../../src/domain/entities/payment/payment_verdict';
import { PaymentVerificationData } from '../../../../src/domain/entities/payment/payment_verification_data';
import { PaymentVerifyResult } from '../../../../src/domain/entities/payment/payment_verify_result';
import { PayOrderUseCase } from '../../../../src/domain/usecases/checkout/pay_order_use_case';
import { PaymentVerificationUseCase } from '../../../../src/domain/usecases/checkout/payment_verification_use_case';
import { OrderGetUseCase } from '../../../../src/domain/usecases/order/order_get_use_case';
import { setCubitObserver } from '../../../../src/presentation/core/cubit';
import { SubmissionStatus } from '../../../../src/presentation/core/submission_status';
import { VerifyPaymentCubit, VerifyPaymentState, VerifyPaymentStatus } from '../../../../src/presentation/features/payment/verify_payment_cubit';
import { fakeUseCase } from '../../../helpers/fake_use_case';
import { orderNumbered } from '../../../helpers/order_builders';
import { recordStates } from '../../../helpers/record_states';

/**
 * Replaced by a fresh array before each test. The observer looks the variable up when an error
 * arrives, so it pushes into the current test's array.
 */
let reported: unknown[];
beforeEach(() => {
  reported = [];
  setCubitObserver({ onError: (_cubit, error) => reported.push(error) });
});
// The observer is set for the whole module, not per cubit, so it has to be taken off again or it
// would outlive these tests.
afterEach(() => setCubitObserver(null));

const link = new PaymentVerificationData({ isWallet: false, status: 'OK', authority: 'A0001' });
const pending = new PaymentData({ paymentMethodId: 'zarinpal', orderId: 26 });
const order26 = orderNumbered(26, { id: 26 });

/**
 * Wires a cubit to three fakes that log what they are given: asked for verifications, paid for
 * payments, read for order ids. The answers array is consumed in order, one entry per
 * verification. Without options, paying resolves and order26 is read.
 */
function build(data: PaymentVerificationData, answers: (() => Promise<PaymentVerdict>)[], options: { order?: () => Promise<Order>; pay?: () => Promise<void> } = {}) {
  const asked: PaymentVerificationData[] = [];
  const paid: PaymentData[] = [];
  const read: number[] = [];
  const cubit = new VerifyPaymentCubit(
    data,
    fakeUseCase(PaymentVerificationUseCase, (given) => {
      asked.push(given);
      // shift gives undefined once the script runs out, so an unplanned verification rejects
      // instead of reusing the last verdict.
      const next = answers.shift();
      return next ? next() : Promise.reject(new Error('not scripted'));
    }),
    fakeUseCase(PayOrderUseCase, (payment) => {
      paid.push(payment);
      return options.pay?.() ?? Promise.resolve();
    }),
    fakeUseCase(OrderGetUseCase, (orderId) => {
      read.push(orderId);
      return options.order?.() ?? Promise.resolve(order26);
    }),
  );
  // Recording starts here, before the test makes any call; the starting state is not part of the
  // list, so expectations begin with the first published change.
  return { cubit, asked, paid, read, states: recordStates(cubit) };
}

const confirmed = new PaymentVerifyResult({ status: true, message: 'پرداخت با موفقیت انجام شد.' });
const refused = new PaymentVerifyResult({ status: false, message: 'تراکنشی با این مشخصات برای این سفارش پیدا نشد.' });

describe('VerifyPaymentCubit', () => {
  it('a wallet payment succeeds at once without asking the shop, then reads its order', async () => {
    // The empty script means that any verification request would reject, which backs up the check
    // that asked stays empty.
    const { cubit, asked, read, states } = build(PaymentVerificationData.wallet(26), []);
    await cubit.verify();
    expect(asked).toEqual([]);
    expect(read).toEqual([26]);
    const wallet = new PaymentVerifyResult({ status: true, message: '' });
    // There is no loading state here, because a wallet payment's result is known without a
    // request. The order then arrives in a second state that keeps the same verdict.
    expect(states).toEqual([new VerifyPaymentState({ status: VerifyPaymentStatus.success, verifyResult: wallet }), new VerifyPaymentState({ status: VerifyPaymentStatus.success, verifyResult: wallet, error: null, payment: null, order: order26 })]);
    expect(cubit.state.orderNumber(cubit.data)).toBe('5026');
  });

  it('a confirmed payment publishes the verdict with its payment, then the order it paid', async () => {
    const { cubit, read, states } = build(link, [async () => new PaymentVerdict({ result: confirmed, payment: pending })]);
    await cubit.verify();
    expect(read).toEqual([26]);
    // The verdict and the order are separate states, so the outcome can be shown without waiting
    // for the order to be read.
    expect(states).toEqual([
      new VerifyPaymentState({ status: VerifyPaymentStatus.loading }),
      new VerifyPaymentState({ status: VerifyPaymentStatus.success, verifyResult: confirmed, error: null, payment: pending }),
      new VerifyPaymentState({ status: VerifyPaymentStatus.success, verifyResult: confirmed, error: null, payment: pending, order: order26 }),
    ]);
    expect(cubit.state.isConfirmed).toBe(true);
  });

  it('an order that cannot be read leaves the confirmed verdict as it is, and is reported', async () => {
    const failure = new UnknownFailure();
    // The verdict is answered normally and only the order read rejects, so the test isolates a
    // failure that comes after the confirmed state.
    const { cubit, states } = build(link, [async () => new PaymentVerdict({ result: confirmed, payment: pending })], { order: () => Promise.reject(failure) });
    await cubit.verify();
    // The last state still has a null error and no order: the read failure goes to the observer
    // alone and cannot turn a paid order into a failed one.
    expect(states.at(-1)).toEqual(new VerifyPaymentState({ status: VerifyPaymentStatus.success, verifyResult: confirmed, error: null, payment: pending }));
    expect(reported).toEqual([failure]);
  });

  it('a "not paid" verdict reads no order; paying again hands the same order to its gateway', async () => {
    const { cubit, read, paid, states } = build(link, [async () => new PaymentVerdict({ result: refused, payment: pending })]);
    await cubit.verify();
    expect(read).toEqual([]);
    // The status is success even for a refused payment, since it tells that the check was
    // answered. Whether money was paid has to be read from isConfirmed.
    expect(cubit.state.isConfirmed).toBe(false);
    // Emptied in place because the recorder keeps pushing into this same array. What follows then
    // holds only the states of payAgain.
    states.length = 0;
    await cubit.payAgain();
    expect(paid).toEqual([pending]);
    expect(states).toEqual([
      new VerifyPaymentState({ status: VerifyPaymentStatus.success, verifyResult: refused, error: null, payment: pending, order: null, payAgainStatus: SubmissionStatus.inProgress }),
      new VerifyPaymentState({ status: VerifyPaymentStatus.success, verifyResult: refused, error: null, payment: pending, order: null, payAgainStatus: SubmissionStatus.success }),
    ]);
  });

  it('paying again that cannot open the gateway keeps the verdict and publishes why', async () => {
    const notOpened = new LinkNotOpenedFailure();
    const { cubit } = build(link, [async () => new PaymentVerdict({ result: refused, payment: pending })], { pay: () => Promise.reject(notOpened) });
    await cubit.verify();
    await cubit.payAgain();
    // Paying again has its own status and error fields. The verdict's status stays success and its
    // error null, so the payment stays available for another attempt.
    expect(cubit.state).toEqual(new VerifyPaymentState({ status: VerifyPaymentStatus.success, verifyResult: refused, error: null, payment: pending, order: null, payAgainStatus: SubmissionStatus.failure, payAgainError: notOpened }));
    expect(reported).toEqual([notOpened]);
  });

  it('without a pending payment there is nothing to pay again', async () => {
    // A failed verification yields no verdict and so no payment, which leaves payAgain with
    // nothing to hand over. It returns without calling the use case or publishing a state.
    const { cubit, paid, states } = build(link, [() => Promise.reject(new UnknownFailure())]);
    await cubit.verify();
    states.length = 0;
    await cubit.payAgain();
    expect(paid).toEqual([]);
    expect(states).toEqual([]);
  });

  it('a failure is published and reported, and a retry asks again', async () => {
    const failure = new UnknownFailure();
    const { cubit, asked, states } = build(link, [() => Promise.reject(failure), async () => new PaymentVerdict({ result: confirmed, payment: pending })]);
    await cubit.verify();
    await cubit.verify();
    expect(asked).toEqual([link, link]);
    // The first attempt's error stays in the state through the retry, even beside the success, so
    // the status decides which outcome counts. The slice leaves out the later state that adds the
    // order.
    expect(states.slice(0, 4)).toEqual([
      new VerifyPaymentState({ status: VerifyPaymentStatus.loading }),
      new VerifyPaymentState({ status: VerifyPaymentStatus.failure, verifyResult: null, error: failure }),
      new VerifyPaymentState({ status: VerifyPaymentStatus.loading, verifyResult: null, error: failure }),
      new VerifyPaymentState({ status: VerifyPaymentStatus.success, verifyResult: confirmed, error: failure, payment: pending }),
    ]);
    // One entry for two attempts: the successful retry does not report the kept error a second
    // time.
    expect(reported).toEqual([failure]);
  });
});
