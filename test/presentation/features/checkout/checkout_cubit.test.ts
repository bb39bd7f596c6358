import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ServerFailure } from '../../../../src/domain/core/failures/server_failure';
import { Address } from '../../../../src/domain/entities/address';
import { Cart } from '../../../../src/domain/entities/cart/cart';
import { CartBillingAddress } from '../../../../src/domain/entities/cart/cart_billing_address';
import { CartCoupon } from '../../../../src/domain/entities/cart/cart_coupon';
import { CartShippingAddress } from '../../../../src/domain/entities/cart/cart_shipping_address';
import { Checkout } from '../../../../src/domain/entities/checkout/checkout';
import { CheckoutFailure } from '../../../../src/domain/entities/checkout/checkout_failure';
import { CheckoutRequest } from '../../../../src/domain/entities/checkout/checkout_request';
import { LoadCartUseCase } from '../../../../src/domain/usecases/cart/load_cart_use_case';
import { CheckoutUseCase } from '../../../../src/domain/usecases/checkout/checkout_use_case';
import { setCubitObserver } from '../../../../src/presentation/core/cubit';
import { SubmissionStatus } from '../../../../src/presentation/core/submission_status';
import { CartCubit } from '../../../../src/presentation/features/cart/cart_cubit';
import { CheckoutCubit, CheckoutState } from '../../../../src/presentation/features/checkout/checkout_cubit';
import { CustomerNote } from '../../../../src/presentation/features/checkout/model/customer_note';
import { PaymentMethodInput, PaymentMethodInputValidationError } from '../../../../src/presentation/features/checkout/model/payment_method_input';
import { type Deferred, deferred, fakeUseCase } from '../../../helpers/fake_use_case';
import { recordStates } from '../../../helpers/record_states';

let reported: unknown[];
beforeEach(() => {
  reported = [];
  setCubitObserver({ onError: (_cubit, error) => reported.push(error) });
});
afterEach(() => setCubitObserver(null));

const shownCart = new Cart({
  itemsCount: 1,
  billingAddress: new CartBillingAddress({ firstName: 'سارا', city: '120', state: '8', email: 'sara@example.com' }),
  shippingAddress: new CartShippingAddress({ firstName: 'سارا', city: '120', state: '8' }),
});

function build(cart: Cart = shownCart) {
  const cartCubit = new CartCubit(fakeUseCase(LoadCartUseCase, () => Promise.reject(new Error('not used'))));
  cartCubit.updateCart(cart);
  const sent: CheckoutRequest[] = [];
  const answers: Deferred<Checkout>[] = [];
  const cubit = new CheckoutCubit(
    fakeUseCase(CheckoutUseCase, (request) => {
      sent.push(request);
      const answer = deferred<Checkout>();
      answers.push(answer);
      return answer.promise;
    }),
    cartCubit,
  );
  return { cubit, cartCubit, sent, answers, states: recordStates(cubit) };
}

const state = (status: SubmissionStatus, method: PaymentMethodInput, note = CustomerNote.pure(), error: unknown = null) => new CheckoutState(status, method, note, error);

describe('CheckoutCubit', () => {
  it('starts with no method chosen, which is an error once touched', () => {
    const { cubit } = build();
    expect(cubit.state).toEqual(state(SubmissionStatus.initial, PaymentMethodInput.pure()));
    expect(PaymentMethodInput.dirty('').visibleError).toBe(PaymentMethodInputValidationError.empty);
  });

  it('takes the chosen method ("" for none) and the note, each back to the initial status', () => {
    const { cubit, states } = build();
    cubit.paymentMethodChanged('zarinpal');
    cubit.customerNoteChanged('زنگ بزنید');
    cubit.paymentMethodChanged(null);
    expect(states).toEqual([
      state(SubmissionStatus.initial, PaymentMethodInput.dirty('zarinpal')),
      state(SubmissionStatus.initial, PaymentMethodInput.dirty('zarinpal'), CustomerNote.dirty('زنگ بزنید')),
      state(SubmissionStatus.initial, PaymentMethodInput.dirty(''), CustomerNote.dirty('زنگ بزنید')),
    ]);
  });

  it('without a method sends nothing and is canceled', async () => {
    const { cubit, sent, states } = build();
    await cubit.doCheckout();
    expect(sent).toEqual([]);
    expect(states).toEqual([
      state(SubmissionStatus.inProgress, PaymentMethodInput.pure()),
      state(SubmissionStatus.inProgress, PaymentMethodInput.dirty('')),
      state(SubmissionStatus.canceled, PaymentMethodInput.dirty('')),
    ]);
  });

  it('places the order with the cart addresses (no e-mail on the shipping one), the note and the method', async () => {
    const { cubit, sent, answers, states } = build();
    cubit.paymentMethodChanged('zarinpal');
    cubit.customerNoteChanged('زنگ بزنید');
    states.length = 0;
    const running = cubit.doCheckout();
    answers[0]?.resolve(new Checkout({ orderId: 26, paymentMethod: 'zarinpal' }));
    await running;
    expect(sent).toEqual([
      new CheckoutRequest({
        customerNote: 'زنگ بزنید',
        billingAddress: new Address({ firstName: 'سارا', city: '120', state: '8', email: 'sara@example.com' }),
        shippingAddress: new Address({ firstName: 'سارا', city: '120', state: '8' }),
        paymentMethod: 'zarinpal',
      }),
    ]);
    const note = CustomerNote.dirty('زنگ بزنید');
    // Marking the chosen method touched again changes nothing, so that step publishes no state.
    expect(states).toEqual([state(SubmissionStatus.inProgress, PaymentMethodInput.dirty('zarinpal'), note), state(SubmissionStatus.success, PaymentMethodInput.dirty('zarinpal'), note)]);
  });

  it('a cart without addresses sends none', async () => {
    const { cubit, sent, answers } = build(new Cart({ itemsCount: 1 }));
    cubit.paymentMethodChanged('wallet');
    const running = cubit.doCheckout();
    answers[0]?.resolve(new Checkout({ paymentMethod: 'wallet' }));
    await running;
    expect(sent[0]).toMatchObject({ billingAddress: null, shippingAddress: null, customerNote: '' });
  });

  it('a refusal for coupons first shows the cart the server returned, then the failure', async () => {
    const { cubit, cartCubit, answers, states } = build();
    cubit.paymentMethodChanged('zarinpal');
    states.length = 0;
    const withoutCoupons = new Cart({ itemsCount: 1, coupons: [] });
    const refusal = new ServerFailure('woocommerce_rest_cart_coupon_errors', 'کد تخفیف حذف شد.', new CheckoutFailure(withoutCoupons));
    let cartWhenFailed: Cart | null = null;
    cubit.subscribe((next) => {
      if (next.status === SubmissionStatus.failure) cartWhenFailed = cartCubit.state.cart;
    });
    const running = cubit.doCheckout();
    answers[0]?.reject(refusal);
    await running;
    expect(cartWhenFailed).toBe(withoutCoupons);
    expect(states).toEqual([state(SubmissionStatus.inProgress, PaymentMethodInput.dirty('zarinpal')), state(SubmissionStatus.failure, PaymentMethodInput.dirty('zarinpal'), CustomerNote.pure(), refusal)]);
    expect(reported).toEqual([refusal]);
  });

  it.each<[string, unknown]>([
    ['a server failure with other data', new ServerFailure('woocommerce_rest_product_out_of_stock', 'ناموجود', { cart: {} })],
    ['an error', new TypeError('boom')],
  ])('on %s keeps the cart and publishes the failure', async (_name, error) => {
    const withCoupon = new Cart({ itemsCount: 1, coupons: [new CartCoupon({ code: 'off10' })] });
    const { cubit, cartCubit, answers, states } = build(withCoupon);
    cubit.paymentMethodChanged('zarinpal');
    states.length = 0;
    const running = cubit.doCheckout();
    answers[0]?.reject(error);
    await running;
    expect(cartCubit.state.cart).toBe(withCoupon);
    expect(states.at(-1)).toEqual(state(SubmissionStatus.failure, PaymentMethodInput.dirty('zarinpal'), CustomerNote.pure(), error));
    expect(reported).toEqual([error]);
  });
});
