/*
 * Checks how a coupon code goes from the field to the shop and what comes back. build wires the
 * cubit to a CartCubit already showing a cart and to a use case whose answers the test settles by
 * hand. That lets a test start apply, settle the answer and then compare the codes sent, the cart
 * and the list of published states.
 */
import { describe, expect, it } from 'vitest';
import { ServerFailure } from '../../../../src/domain/core/failures/server_failure';
import { Cart } from '../../../../src/domain/entities/cart/cart';
import { ApplyCouponUseCase } from '../../../../src/domain/usecases/cart/apply_coupon_use_case';
import { LoadCartUseCase } from '../../../../src/domain/usecases/cart/load_cart_use_case';
import { SubmissionStatus } from '../../../../src/presentation/core/submission_status';
import { CartCubit } from '../../../../src/presentation/features/cart/cart_cubit';
import { ApplyCouponCubit, ApplyCouponState } from '../../../../src/presentation/features/checkout/apply_coupon_cubit';
import { CouponInput, CouponInputValidationError } from '../../../../src/presentation/features/checkout/model/coupon_input';
import { type Deferred, deferred, fakeUseCase } from '../../../helpers/fake_use_case';
import { recordStates } from '../../../helpers/record_states';

function build() {
  // No test here loads the cart, so this use case just rejects; the cart comes from updateCart.
  const cartCubit = new CartCubit(fakeUseCase(LoadCartUseCase, () => Promise.reject(new Error('not used'))));
  const shown = new Cart({ itemsCount: 1 });
  cartCubit.updateCart(shown);
  const sent: string[] = [];
  const answers: Deferred<Cart>[] = [];
  const cubit = new ApplyCouponCubit(
    fakeUseCase(ApplyCouponUseCase, (code) => {
      sent.push(code);
      const answer = deferred<Cart>();
      answers.push(answer);
      return answer.promise;
    }),
    cartCubit,
  );
  // Recording starts after the cart is set, and the list holds changes only, not the starting
  // state.
  return { cubit, cartCubit, shown, sent, answers, states: recordStates(cubit) };
}

describe('ApplyCouponCubit', () => {
  it('takes each edit as typed, back to the initial status', () => {
    const { cubit, states } = build();
    cubit.couponChanged(' Off10 ');
    expect(states).toEqual([new ApplyCouponState({ status: SubmissionStatus.initial, coupon: CouponInput.dirty(' Off10 ') })]);
  });

  it('an empty code sends nothing: it is canceled and shows its error', async () => {
    const { cubit, sent, states } = build();
    await cubit.apply();
    expect(sent).toEqual([]);
    // An untouched field is first marked as touched, which is what makes its error visible, and
    // only then is the attempt canceled.
    expect(states).toEqual([
      new ApplyCouponState({ status: SubmissionStatus.inProgress, coupon: CouponInput.pure() }),
      new ApplyCouponState({ status: SubmissionStatus.inProgress, coupon: CouponInput.dirty('') }),
      new ApplyCouponState({ status: SubmissionStatus.canceled, coupon: CouponInput.dirty('') }),
    ]);
    expect(cubit.state.coupon.visibleError).toBe(CouponInputValidationError.empty);
  });

  it('sends the code unchanged, hands the cart on and empties the field', async () => {
    const { cubit, cartCubit, sent, answers, states } = build();
    cubit.couponChanged(' Off10 ');
    // Drops the state from the edit, so the list below holds only what apply publishes. The array
    // is emptied in place because the recorder keeps writing to it.
    states.length = 0;
    const running = cubit.apply();
    const returned = new Cart({ itemsCount: 1, needsPayment: true });
    // apply must have called the use case before its first pause: if answers were still empty
    // here, `?.` would skip the resolve and `running` would never finish.
    answers[0]?.resolve(returned);
    await running;
    expect(sent).toEqual([' Off10 ']);
    // Identity, not equality: the cart object from the shop is passed on as it is.
    expect(cartCubit.state.cart).toBe(returned);
    expect(states).toEqual([new ApplyCouponState({ status: SubmissionStatus.inProgress, coupon: CouponInput.dirty(' Off10 ') }), new ApplyCouponState({ status: SubmissionStatus.success, coupon: CouponInput.pure() })]);
  });

  it('a refused code stays in the field and the cart stays as it was', async () => {
    const { cubit, cartCubit, shown, answers, states } = build();
    cubit.couponChanged('yalda');
    states.length = 0;
    const refusal = new ServerFailure('woocommerce_rest_cart_coupon_error', 'کد تخفیف منقضی شده است.');
    const running = cubit.apply();
    answers[0]?.reject(refusal);
    await running;
    expect(cartCubit.state.cart).toBe(shown);
    expect(states).toEqual([new ApplyCouponState({ status: SubmissionStatus.inProgress, coupon: CouponInput.dirty('yalda') }), new ApplyCouponState({ status: SubmissionStatus.failure, coupon: CouponInput.dirty('yalda'), error: refusal })]);
  });
});
