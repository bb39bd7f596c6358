import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ServerFailure } from '../../../../../src/domain/core/failures/server_failure';
import { Cart } from '../../../../../src/domain/entities/cart/cart';
import { CartShippingRate } from '../../../../../src/domain/entities/cart/cart_shipping_rate';
import { CartShippingRateRate } from '../../../../../src/domain/entities/cart/cart_shipping_rate_rate';
import { type UpdateShippingRateRequest } from '../../../../../src/domain/entities/cart/update_shipping_rate_request';
import { LoadCartUseCase } from '../../../../../src/domain/usecases/cart/load_cart_use_case';
import { UpdateShippingRateUseCase } from '../../../../../src/domain/usecases/cart/update_shipping_rate_use_case';
import { setCubitObserver } from '../../../../../src/presentation/core/cubit';
import { SubmissionStatus } from '../../../../../src/presentation/core/submission_status';
import { CartCubit } from '../../../../../src/presentation/features/cart/cart_cubit';
import { ShippingRateInput } from '../../../../../src/presentation/features/cart/customer/model/shipping_rate_input';
import { UpdateShippingRateCubit, UpdateShippingRateState } from '../../../../../src/presentation/features/cart/customer/update_shipping_rate_cubit';
import { type Deferred, deferred, fakeUseCase } from '../../../../helpers/fake_use_case';
import { recordStates } from '../../../../helpers/record_states';

const rate = (rateId: string, selected: boolean | null = false) => new CartShippingRateRate({ rateId, name: rateId, price: '35000', selected });

/** Package `packageId` with the rates given, the one named by `selected` marked. */
function shippingPackage(packageId: number, selected: string | null, ids = ['flat_rate:1', 'flat_rate:3']): CartShippingRate {
  return new CartShippingRate({ packageId, name: `مرسوله ${packageId}`, shippingRates: ids.map((id) => rate(id, id === selected)) });
}

const initial = (rateId: string) => new UpdateShippingRateState({ status: SubmissionStatus.initial, shippingRate: ShippingRateInput.pure(rateId) });

let reported: unknown[];
beforeEach(() => {
  reported = [];
  setCubitObserver({ onError: (_cubit, error) => reported.push(error) });
});
afterEach(() => setCubitObserver(null));

function build(own: CartShippingRate = shippingPackage(0, 'flat_rate:1')) {
  const cartCubit = new CartCubit(fakeUseCase(LoadCartUseCase, () => Promise.reject(new Error('not used'))));
  const shownCart = new Cart({ shippingRates: [own], itemsCount: 1 });
  cartCubit.updateCart(shownCart);
  const sent: UpdateShippingRateRequest[] = [];
  const answers: Deferred<Cart>[] = [];
  const cubit = new UpdateShippingRateCubit(
    cartCubit,
    own,
    fakeUseCase(UpdateShippingRateUseCase, (request) => {
      sent.push(request);
      const answer = deferred<Cart>();
      answers.push(answer);
      return answer.promise;
    }),
  );
  return { cubit, cartCubit, shownCart, sent, answers, states: recordStates(cubit) };
}

describe('UpdateShippingRateCubit', () => {
  it.each<[string, CartShippingRate, string]>([
    ['the rate marked selected', shippingPackage(0, 'flat_rate:3'), 'flat_rate:3'],
    ['no rate when none is marked', new CartShippingRate({ packageId: 0, shippingRates: [rate('flat_rate:1', null), rate('flat_rate:3', false)] }), ''],
    ['the first of two marked rates', new CartShippingRate({ packageId: 0, shippingRates: [rate('a', false), rate('b', true), rate('c', true)] }), 'b'],
    ['no rate for a package without rates', new CartShippingRate({ packageId: 0 }), ''],
  ])('starts untouched with %s', (_name, own, expected) => {
    const { cubit } = build(own);
    expect(cubit.state).toEqual(initial(expected));
  });

  it('follows every new cart: its own package by id, or the package it was made with when the cart lacks it', () => {
    const { cartCubit, states } = build();
    cartCubit.updateCart(new Cart({ shippingRates: [shippingPackage(1, 'flat_rate:1'), shippingPackage(0, 'flat_rate:3')] }));
    cartCubit.updateCart(new Cart({ shippingRates: [shippingPackage(0, null)] }));
    cartCubit.updateCart(new Cart({ shippingRates: [shippingPackage(7, 'flat_rate:3')] }));
    expect(states).toEqual([initial('flat_rate:3'), initial(''), initial('flat_rate:1')]);
  });

  it('a change sends the package and rate, hands the cart on and then shows what the server marked selected', async () => {
    const { cubit, cartCubit, sent, answers, states } = build();
    const running = cubit.doUpdate('flat_rate:3');
    const returned = new Cart({ shippingRates: [shippingPackage(0, 'flat_rate:3')], itemsCount: 1 });
    answers[0]?.resolve(returned);
    await running;
    expect(sent).toEqual([expect.objectContaining({ packageId: 0, rateId: 'flat_rate:3' })]);
    expect(states).toEqual([
      new UpdateShippingRateState({ status: SubmissionStatus.inProgress, shippingRate: ShippingRateInput.dirty('flat_rate:3') }),
      initial('flat_rate:3'),
      new UpdateShippingRateState({ status: SubmissionStatus.success, shippingRate: ShippingRateInput.pure('flat_rate:3') }),
    ]);
    expect(cartCubit.state.cart).toBe(returned);
    expect(reported).toEqual([]);
  });

  it('when the server keeps the old rate, the radio goes back to it', async () => {
    const { cubit, answers } = build();
    const running = cubit.doUpdate('unknown:9');
    answers[0]?.resolve(new Cart({ shippingRates: [shippingPackage(0, 'flat_rate:1')], itemsCount: 2 }));
    await running;
    expect(cubit.state).toEqual(new UpdateShippingRateState({ status: SubmissionStatus.success, shippingRate: ShippingRateInput.pure('flat_rate:1') }));
  });

  it('an empty rate id sends nothing and puts the current choice back', async () => {
    const { cubit, sent, states } = build();
    await cubit.doUpdate('');
    expect(sent).toEqual([]);
    expect(states).toEqual([
      new UpdateShippingRateState({ status: SubmissionStatus.inProgress, shippingRate: ShippingRateInput.dirty('') }),
      new UpdateShippingRateState({ status: SubmissionStatus.canceled, shippingRate: ShippingRateInput.dirty('flat_rate:1') }),
    ]);
  });

  it('a failed change puts the previous choice back, holds and reports the error, and leaves the cart', async () => {
    const { cubit, cartCubit, shownCart, answers, states } = build();
    const failure = new ServerFailure('woocommerce_rest_cart_invalid_package', 'شناسه مرسوله نامعتبر است.');
    const running = cubit.doUpdate('flat_rate:3');
    answers[0]?.reject(failure);
    await running;
    expect(states).toEqual([
      new UpdateShippingRateState({ status: SubmissionStatus.inProgress, shippingRate: ShippingRateInput.dirty('flat_rate:3') }),
      new UpdateShippingRateState({ status: SubmissionStatus.failure, shippingRate: ShippingRateInput.dirty('flat_rate:1'), error: failure }),
    ]);
    expect(cartCubit.state.cart).toBe(shownCart);
    expect(reported).toEqual([failure]);
    // The next cart clears the failure.
    cartCubit.updateCart(new Cart({ shippingRates: [shippingPackage(0, 'flat_rate:1')], itemsCount: 3 }));
    expect(cubit.state).toEqual(initial('flat_rate:1'));
  });

  it('two packages changed at once each follow the cart answered last', async () => {
    const first = build(shippingPackage(0, 'flat_rate:1'));
    const second = new UpdateShippingRateCubit(
      first.cartCubit,
      shippingPackage(1, 'flat_rate:1'),
      fakeUseCase(UpdateShippingRateUseCase, () => Promise.resolve(new Cart({ shippingRates: [shippingPackage(0, 'flat_rate:1'), shippingPackage(1, 'flat_rate:3')] }))),
    );
    const running = first.cubit.doUpdate('flat_rate:3');
    await second.doUpdate('flat_rate:3');
    first.answers[0]?.resolve(new Cart({ shippingRates: [shippingPackage(0, 'flat_rate:3'), shippingPackage(1, 'flat_rate:3')] }));
    await running;
    expect(first.cubit.state.shippingRate.value).toBe('flat_rate:3');
    expect(second.state).toEqual(initial('flat_rate:3'));
  });

  it('stops listening to the cart when closed', async () => {
    const cartCubit = new CartCubit(fakeUseCase(LoadCartUseCase, () => Promise.reject(new Error('not used'))));
    let listening = 0;
    const subscribe = cartCubit.subscribe.bind(cartCubit);
    cartCubit.subscribe = (listener) => {
      listening += 1;
      const stop = subscribe(listener);
      return () => {
        listening -= 1;
        stop();
      };
    };
    const cubit = new UpdateShippingRateCubit(cartCubit, shippingPackage(0, 'flat_rate:1'), fakeUseCase(UpdateShippingRateUseCase, () => Promise.reject(new Error('not used'))));
    expect(listening).toBe(1);
    await cubit.close();
    expect(listening).toBe(0);
  });
});
