import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { UnknownFailure } from '../../../../src/domain/core/failures/unknown_failure';
import { PaymentVerificationData } from '../../../../src/domain/entities/payment/payment_verification_data';
import { PaymentVerifyResult } from '../../../../src/domain/entities/payment/payment_verify_result';
import { PaymentVerificationUseCase } from '../../../../src/domain/usecases/checkout/payment_verification_use_case';
import { setCubitObserver } from '../../../../src/presentation/core/cubit';
import { VerifyPaymentCubit, VerifyPaymentState, VerifyPaymentStatus } from '../../../../src/presentation/features/payment/verify_payment_cubit';
import { fakeUseCase } from '../../../helpers/fake_use_case';
import { recordStates } from '../../../helpers/record_states';

let reported: unknown[];
beforeEach(() => {
  reported = [];
  setCubitObserver({ onError: (_cubit, error) => reported.push(error) });
});
afterEach(() => setCubitObserver(null));

const link = new PaymentVerificationData(false, 'OK', 'A0001');

function build(data: PaymentVerificationData, answers: (() => Promise<PaymentVerifyResult>)[]) {
  const asked: PaymentVerificationData[] = [];
  const cubit = new VerifyPaymentCubit(
    data,
    fakeUseCase(PaymentVerificationUseCase, (given) => {
      asked.push(given);
      const next = answers.shift();
      return next ? next() : Promise.reject(new Error('not scripted'));
    }),
  );
  return { cubit, asked, states: recordStates(cubit) };
}

describe('VerifyPaymentCubit', () => {
  it('a wallet payment succeeds at once without asking the shop', async () => {
    const { cubit, asked, states } = build(new PaymentVerificationData(true), []);
    await cubit.verify();
    expect(asked).toEqual([]);
    expect(states).toEqual([new VerifyPaymentState(VerifyPaymentStatus.success, new PaymentVerifyResult(true, ''))]);
  });

  it.each([
    ['a confirmed payment', new PaymentVerifyResult(true, 'پرداخت با موفقیت انجام شد.')],
    ['a payment the shop did not confirm', new PaymentVerifyResult(false, 'پرداخت لغو شد.')],
  ])('publishes the verdict on %s', async (_name, verdict) => {
    const { cubit, asked, states } = build(link, [async () => verdict]);
    await cubit.verify();
    expect(asked).toEqual([link]);
    expect(states).toEqual([new VerifyPaymentState(VerifyPaymentStatus.loading), new VerifyPaymentState(VerifyPaymentStatus.success, verdict)]);
  });

  it('a failure is published and reported, and a retry asks again', async () => {
    const failure = new UnknownFailure();
    const verdict = new PaymentVerifyResult(true, 'ok');
    const { cubit, asked, states } = build(link, [() => Promise.reject(failure), async () => verdict]);
    await cubit.verify();
    await cubit.verify();
    expect(asked).toEqual([link, link]);
    expect(states).toEqual([
      new VerifyPaymentState(VerifyPaymentStatus.loading),
      new VerifyPaymentState(VerifyPaymentStatus.failure, null, failure),
      new VerifyPaymentState(VerifyPaymentStatus.loading, null, failure),
      new VerifyPaymentState(VerifyPaymentStatus.success, verdict, failure),
    ]);
    expect(reported).toEqual([failure]);
  });
});
