/*
 * Checks the checkout cubit without any screen: which request it sends, whether it hands the order
 * to a gateway, which states it publishes and what it does when a step fails. build gives it a
 * cart and two scripted use cases, one for placing the order and one for paying it. Orders wait on
 * a deferred answer that the test settles, while payments succeed unless payAnswers holds
 * something else. The recorded state list then shows the order of the steps. Placing and paying
 * are separate, so an order already placed can be paid again.
 */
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
import { LinkNotOpenedFailure } from '../../../../src/domain/core/failures/link_not_opened_failure';
import { PaymentResult } from '../../../../src/domain/entities/checkout/payment_result';
import { PaymentData } from '../../../../src/domain/entities/payment/payment_data';
import { LoadCartUseCase } from '../../../../src/domain/usecases/cart/load_cart_use_case';
import { CheckoutUseCase } from '../../../../src/domain/usecases/checkout/checkout_use_case';
import { PayOrderUseCase } from '../../../../src/domain/usecases/checkout/pay_order_use_case';
import { setCubitObserver } from '../../../../src/presentation/core/cubit';
import { SubmissionStatus } from '../../../../src/presentation/core/submission_status';
import { CartCubit } from '../../../../src/presentation/features/cart/cart_cubit';
import { CheckoutCubit, CheckoutState } from '../../../../src/presentation/features/checkout/checkout_cubit';
import { CustomerNote } from '../../../../src/presentation/features/checkout/model/customer_note';
import { type RemovedCoupon } from '../../../../src/presentation/features/checkout/model/removed_coupon';
import { PaymentMethodInput, PaymentMethodInputValidationError } from '../../../../src/presentation/features/checkout/model/payment_method_input';
import { type Deferred, deferred, fakeUseCase } from '../../../helpers/fake_use_case';
import { recordStates } from '../../../helpers/record_states';

let reported: unknown[];
beforeEach(() => {
  reported = [];
  setCubitObserver({ onError: (_cubit, error) => reported.push(error) });
});
// The observer is not tied to one cubit, so leaving it set would carry it into later tests.
afterEach(() => setCubitObserver(null));

/**
 * Only the billing address has an e-mail, which lets the request test check that none is made up
 * for shipping.
 */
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
  const paid: PaymentData[] = [];
  // Scripted payment outcomes, used up in order. They are functions so that a rejection is created
  // only when the payment is asked for and its caller is there to take it.
  const payAnswers: (() => Promise<void>)[] = [];
  const cubit = new CheckoutCubit(
    fakeUseCase(CheckoutUseCase, (request) => {
      sent.push(request);
      const answer = deferred<Checkout>();
      answers.push(answer);
      return answer.promise;
    }),
    fakeUseCase(PayOrderUseCase, (payment) => {
      paid.push(payment);
      // An empty queue gives undefined from shift, so the payment then succeeds. A test scripts
      // only the payments it wants to fail.
      return payAnswers.shift()?.() ?? Promise.resolve();
    }),
    cartCubit,
  );
  return { cubit, cartCubit, sent, answers, paid, payAnswers, states: recordStates(cubit) };
}

/**
 * Builds a full expected state, so a comparison also proves that the error, the placed order and
 * the removed coupons are empty where they are not given.
 */
const state = (status: SubmissionStatus, method: PaymentMethodInput, note = CustomerNote.pure(), error: unknown = null, placed: Checkout | null = null, removed: readonly RemovedCoupon[] = []) =>
  new CheckoutState({ status, paymentMethod: method, customerNote: note, error, placedOrder: placed, removedCoupons: removed });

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
    // null clears the choice and is stored as an empty, touched value; the note typed earlier
    // survives.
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
    // The attempt starts, the untouched choice is marked as touched so that its error can show,
    // and the attempt then ends as canceled.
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
    const placed = new Checkout({ orderId: 26, paymentMethod: 'zarinpal' });
    answers[0]?.resolve(placed);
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
    expect(states).toEqual([
      state(SubmissionStatus.inProgress, PaymentMethodInput.dirty('zarinpal'), note),
      state(SubmissionStatus.inProgress, PaymentMethodInput.dirty('zarinpal'), note, null, placed),
      state(SubmissionStatus.success, PaymentMethodInput.dirty('zarinpal'), note, null, placed),
    ]);
  });

  // Each row gives a title, the placed order and the payments expected from it. The pending order
  // goes to its gateway, while the three with status success expect no payment call, whether the
  // order-received mark is in the path or, as in the last row, in the query.
  it.each<[string, Checkout, PaymentData[]]>([
    ['a gateway order is handed to its gateway', new Checkout({ orderId: 26, paymentMethod: 'zarinpal', paymentResult: new PaymentResult({ paymentStatus: 'pending', redirectUrl: 'https://shop.example/checkout/order-pay/26/' }) }), [new PaymentData({ paymentMethodId: 'zarinpal', orderId: 26 })]],
    ['a wallet order needs no gateway', new Checkout({ orderId: 27, paymentMethod: 'wallet', paymentResult: new PaymentResult({ paymentStatus: 'success', redirectUrl: 'https://shop.example/checkout/order-received/27/?key=k' }) }), []],
    ['cash on delivery is settled by the shop', new Checkout({ orderId: 26, paymentMethod: 'cod', paymentResult: new PaymentResult({ paymentStatus: 'success', redirectUrl: 'https://shop.example/checkout/order-received/26/?key=k' }) }), []],
    ['a bank transfer on plain permalinks too', new Checkout({ orderId: 28, paymentMethod: 'bacs', paymentResult: new PaymentResult({ paymentStatus: 'success', redirectUrl: 'https://shop.example/?page_id=7&order-received=28&key=k' }) }), []],
  ])('%s', async (_name, placed, payments) => {
    const { cubit, answers, paid } = build();
    cubit.paymentMethodChanged(placed.paymentMethod);
    const running = cubit.doCheckout();
    answers[0]?.resolve(placed);
    await running;
    expect(paid).toEqual(payments);
    expect(cubit.state.status).toBe(SubmissionStatus.success);
    expect(cubit.state.placedOrder).toBe(placed);
  });

  it('after the hand-off failed, "پرداخت" pays the same order again and never places a second one', async () => {
    const { cubit, sent, answers, paid, payAnswers } = build();
    cubit.paymentMethodChanged('zarinpal');
    const notOpened = new LinkNotOpenedFailure();
    // Scripts one failure only, so the second payment falls back to success.
    payAnswers.push(() => Promise.reject(notOpened));
    const first = cubit.doCheckout();
    answers[0]?.resolve(new Checkout({ orderId: 26, paymentMethod: 'zarinpal' }));
    await first;
    expect(cubit.state.status).toBe(SubmissionStatus.failure);
    expect(cubit.state.error).toBe(notOpened);
    expect(reported).toEqual([notOpened]);
    // The state still holds order 26, so this call skips placing and goes straight to paying.
    // `sent` stays at one request while `paid` grows to two equal entries.
    await cubit.doCheckout();
    expect(sent).toHaveLength(1);
    expect(paid).toEqual([new PaymentData({ paymentMethodId: 'zarinpal', orderId: 26 }), new PaymentData({ paymentMethodId: 'zarinpal', orderId: 26 })]);
    expect(cubit.state.status).toBe(SubmissionStatus.success);
  });

  it('a second tap while the order is being placed sends nothing', async () => {
    const { cubit, sent, answers } = build();
    cubit.paymentMethodChanged('zarinpal');
    const first = cubit.doCheckout();
    // Awaiting this call works only because it returns without placing an order; a second deferred
    // would never be settled here and the test would hang.
    await cubit.doCheckout();
    answers[0]?.resolve(new Checkout({ orderId: 26, paymentMethod: 'zarinpal' }));
    await first;
    expect(sent).toHaveLength(1);
  });

  it('a cart without addresses sends none', async () => {
    const { cubit, sent, answers } = build(new Cart({ itemsCount: 1 }));
    cubit.paymentMethodChanged('wallet');
    const running = cubit.doCheckout();
    answers[0]?.resolve(new Checkout({ paymentMethod: 'wallet' }));
    await running;
    // A missing address is sent as null, not as an empty Address, and an untouched note as the
    // empty text.
    expect(sent[0]).toMatchObject({ billingAddress: null, shippingAddress: null, customerNote: '' });
  });

  it('a refusal with a cart first shows the cart the server returned, then the failure naming the removed coupons', async () => {
    const { cubit, cartCubit, answers, states } = build(new Cart({ ...shownCart, coupons: [new CartCoupon({ code: 'expiring' }), new CartCoupon({ code: 'off10' })] }));
    cubit.paymentMethodChanged('zarinpal');
    states.length = 0;
    const withoutCoupons = new Cart({ itemsCount: 1, coupons: [new CartCoupon({ code: 'off10' })] });
    // The third argument is the typed failure detail with the recalculated cart; that is what
    // makes the cubit replace the shown cart.
    const refusal = new ServerFailure('woocommerce_rest_cart_coupon_error', 'The "expiring" coupon has been removed from your cart: Coupon &quot;expiring&quot; has expired.', new CheckoutFailure({ cart: withoutCoupons }));
    let cartWhenFailed: Cart | null = null;
    // Reads the cart at the very moment the failure is published. Checking it after the run could
    // not tell which of the two changes came first, and a screen that reacts to the failure needs
    // the new cart already in place.
    cubit.subscribe((next) => {
      if (next.status === SubmissionStatus.failure) cartWhenFailed = cartCubit.state.cart;
    });
    const running = cubit.doCheckout();
    answers[0]?.reject(refusal);
    await running;
    expect(cartWhenFailed).toBe(withoutCoupons);
    // The removed coupon is the difference between the two carts: expiring and off10 before, off10
    // after, which leaves expiring. Its reason is null here even though the message gives one in
    // English.
    expect(states).toEqual([
      state(SubmissionStatus.inProgress, PaymentMethodInput.dirty('zarinpal')),
      state(SubmissionStatus.failure, PaymentMethodInput.dirty('zarinpal'), CustomerNote.pure(), refusal, null, [{ code: 'expiring', reason: null }]),
    ]);
    expect(reported).toEqual([refusal]);
  });

  // Neither error brings a CheckoutFailure: the first holds a plain object with a cart key, the
  // second is no server failure at all. So there is no cart to show and the removed list stays
  // empty.
  it.each<[string, unknown]>([
    ['a server failure without a decoded cart', new ServerFailure('woocommerce_rest_product_out_of_stock', 'ناموجود', { cart: {} })],
    ['an error', new TypeError('boom')],
  ])('on %s keeps the cart and publishes the failure', async (_name, error) => {
    // The coupon is here so that a mistaken comparison with an empty cart would show up as a
    // removed code.
    const withCoupon = new Cart({ itemsCount: 1, coupons: [new CartCoupon({ code: 'off10' })] });
    const { cubit, cartCubit, answers, states } = build(withCoupon);
    cubit.paymentMethodChanged('zarinpal');
    states.length = 0;
    const running = cubit.doCheckout();
    answers[0]?.reject(error);
    await running;
    expect(cartCubit.state.cart).toBe(withCoupon);
    expect(states.at(-1)).toEqual(state(SubmissionStatus.failure, PaymentMethodInput.dirty('zarinpal'), CustomerNote.pure(), error));
    // The failure is both published in the state and reported, once.
    expect(reported).toEqual([error]);
  });
});
