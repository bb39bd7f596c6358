/*
 * Checks that RemoveCouponCubit sends a coupon code, passes the returned cart to CartCubit and
 * leaves the cart alone on failure. The build helper gives CartCubit a starting cart and keeps a
 * hand-settled deferred for each removal, so tests decide when and in which order answers arrive.
 * Calls are not queued or merged: each remove() sends its own request, and its outcome is applied
 * when its answer comes.
 */
import { describe, expect, it } from 'vitest';
import { ServerFailure } from '../../../../src/domain/core/failures/server_failure';
import { Cart } from '../../../../src/domain/entities/cart/cart';
import { LoadCartUseCase } from '../../../../src/domain/usecases/cart/load_cart_use_case';
import { RemoveCouponUseCase } from '../../../../src/domain/usecases/cart/remove_coupon_use_case';
import { SubmissionStatus } from '../../../../src/presentation/core/submission_status';
import { CartCubit } from '../../../../src/presentation/features/cart/cart_cubit';
import { RemoveCouponCubit, RemoveCouponState } from '../../../../src/presentation/features/checkout/remove_coupon_cubit';
import { type Deferred, deferred, fakeUseCase } from '../../../helpers/fake_use_case';
import { recordStates } from '../../../helpers/record_states';

function build() {
  // Loading rejects because the starting cart comes from updateCart; a test that triggered a load
  // would not get a cart from it.
  const cartCubit = new CartCubit(fakeUseCase(LoadCartUseCase, () => Promise.reject(new Error('not used'))));
  const shown = new Cart({ itemsCount: 1 });
  cartCubit.updateCart(shown);
  const sent: string[] = [];
  const answers: Deferred<Cart>[] = [];
  const cubit = new RemoveCouponCubit(
    cartCubit,
    fakeUseCase(RemoveCouponUseCase, (code) => {
      sent.push(code);
      const answer = deferred<Cart>();
      answers.push(answer);
      return answer.promise;
    }),
  );
  return { cubit, cartCubit, shown, sent, answers, states: recordStates(cubit) };
}

describe('RemoveCouponCubit', () => {
  it('removes the code and hands the cart on', async () => {
    const { cubit, cartCubit, sent, answers, states } = build();
    // The run is awaited only after its answer has been settled; awaiting it here would never
    // finish.
    const running = cubit.remove('off10');
    const returned = new Cart({ itemsCount: 1, needsPayment: true });
    answers[0]?.resolve(returned);
    await running;
    expect(sent).toEqual(['off10']);
    expect(cartCubit.state.cart).toBe(returned);
    expect(states).toEqual([new RemoveCouponState({ status: SubmissionStatus.inProgress }), new RemoveCouponState({ status: SubmissionStatus.success })]);
  });

  it('two quick taps send two removals; each answer counts on its own and the last successful cart stays', async () => {
    const { cubit, cartCubit, sent, answers } = build();
    const first = cubit.remove('off10');
    // The first removal is still pending, so this shows that being in progress does not block
    // another call, even for the same code.
    const second = cubit.remove('off10');
    const secondCart = new Cart({ itemsCount: 2 });
    // Answers arrive in reverse: the second call succeeds first and stores its cart, then the
    // first one fails.
    answers[1]?.resolve(secondCart);
    await second;
    const failure = new ServerFailure('woocommerce_rest_cart_coupon_not_applied', 'این کد تخفیف اعمال نشده است.');
    answers[0]?.reject(failure);
    await first;
    expect(sent).toEqual(['off10', 'off10']);
    // The late failure must not undo the cart from the successful call. The cubit's status,
    // however, follows whichever answer arrived last, so it ends as failure although one removal
    // succeeded.
    expect(cartCubit.state.cart).toBe(secondCart);
    expect(cubit.state).toEqual(new RemoveCouponState({ status: SubmissionStatus.failure, error: failure }));
  });

  it('a failed removal leaves the cart and publishes the failure', async () => {
    const { cubit, cartCubit, shown, answers, states } = build();
    const failure = new ServerFailure('x', 'خطا');
    const running = cubit.remove('off10');
    answers[0]?.reject(failure);
    await running;
    // Identity with the starting cart shows that the failure neither replaced nor rebuilt it.
    expect(cartCubit.state.cart).toBe(shown);
    expect(states).toEqual([new RemoveCouponState({ status: SubmissionStatus.inProgress }), new RemoveCouponState({ status: SubmissionStatus.failure, error: failure })]);
  });
});
