/*
 * Checks which states CartCubit publishes when loads succeed, fail or repeat, and when a cart is
 * handed over through updateCart. The build function queues one answer per load and can seed a
 * cart before recording starts, so the recorded list holds just what the test itself sets off.
 * Whole states are compared by value, which checks cart, status and error together.
 */
import { describe, expect, it } from 'vitest';
import { ServerFailure } from '../../../../src/domain/core/failures/server_failure';
import { Cart } from '../../../../src/domain/entities/cart/cart';
import { CartItem } from '../../../../src/domain/entities/cart/cart_item';
import { LoadCartUseCase } from '../../../../src/domain/usecases/cart/load_cart_use_case';
import { CartCubit, CartState, CartStatus } from '../../../../src/presentation/features/cart/cart_cubit';
import { fakeUseCase } from '../../../helpers/fake_use_case';
import { recordStates } from '../../../helpers/record_states';

const oldCart = new Cart({ items: [new CartItem({ key: 'a', id: 1, quantity: 1 })], itemsCount: 1 });
const newCart = new Cart({ items: [new CartItem({ key: 'a', id: 1, quantity: 2 })], itemsCount: 2 });
const failure = new ServerFailure('rest_error', 'خطا');

function build(answers: (() => Promise<Cart>)[], seed?: Cart) {
  // Each load takes the next answer off the array. A load beyond the scripted ones rejects, so it
  // ends as a failure instead of hanging.
  const cubit = new CartCubit(fakeUseCase(LoadCartUseCase, () => (answers.shift() ?? (() => Promise.reject(new Error('no answer'))))()));
  if (seed) cubit.updateCart(seed);
  return { cubit, states: recordStates(cubit) };
}

describe('CartCubit', () => {
  it('starts with an empty cart', () => {
    const { cubit } = build([]);
    expect(cubit.state).toEqual(new CartState({ cart: new Cart(), status: CartStatus.initial, error: null }));
    expect(cubit.state.cart.isEmpty).toBe(true);
  });

  it('loads: loading with the old cart, then success with the new one', async () => {
    const { cubit, states } = build([() => Promise.resolve(newCart)], oldCart);
    await cubit.load();
    expect(states).toEqual([new CartState({ cart: oldCart, status: CartStatus.loading }), new CartState({ cart: newCart, status: CartStatus.success })]);
  });

  it('keeps the old cart on a failed load and holds the error', async () => {
    const { cubit, states } = build([() => Promise.reject(failure)], oldCart);
    await cubit.load();
    expect(states).toEqual([new CartState({ cart: oldCart, status: CartStatus.loading }), new CartState({ cart: oldCart, status: CartStatus.failure, error: failure })]);
  });

  it('keeps an error once set, through later loads', async () => {
    const { cubit, states } = build([() => Promise.reject(failure), () => Promise.resolve(newCart)]);
    await cubit.load();
    await cubit.load();
    // The second load succeeds and still carries the first failure, so a reader has to judge the
    // last load by status, not by whether error is set.
    expect(states.at(-1)).toEqual(new CartState({ cart: newCart, status: CartStatus.success, error: failure }));
  });

  it('takes a cart handed over, keeping status and error', async () => {
    const { cubit, states } = build([() => Promise.resolve(oldCart)]);
    await cubit.load();
    cubit.updateCart(newCart);
    // Success here stems from the load before; updateCart replaced the cart alone.
    expect(states.at(-1)).toEqual(new CartState({ cart: newCart, status: CartStatus.success }));
  });

  it('publishes nothing for a cart equal to the one it holds', () => {
    const { cubit, states } = build([], oldCart);
    // The spread makes a new object with the same field values, so the cart is recognised by
    // equality and not by identity.
    cubit.updateCart(new Cart({ ...oldCart }));
    expect(states).toEqual([]);
  });
});
