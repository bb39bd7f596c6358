import { describe, expect, it } from 'vitest';
import { ServerFailure } from '../../../../src/domain/core/failures/server_failure';
import { Cart } from '../../../../src/domain/entities/cart/cart';
import { CartItem } from '../../../../src/domain/entities/cart/cart_item';
import { DeleteFromCartUseCase } from '../../../../src/domain/usecases/cart/delete_from_cart_use_case';
import { LoadCartUseCase } from '../../../../src/domain/usecases/cart/load_cart_use_case';
import { UpdateLineItemUseCase } from '../../../../src/domain/usecases/cart/update_line_item_use_case';
import { CartActionCubit, CartActionState, CartActionStatus } from '../../../../src/presentation/features/cart/cart_action_cubit';
import { CartCubit } from '../../../../src/presentation/features/cart/cart_cubit';
import { type Deferred, deferred, fakeUseCase } from '../../../helpers/fake_use_case';
import { recordStates } from '../../../helpers/record_states';

const line = new CartItem({ key: 'k1', id: 7, quantity: 2 });
const shownCart = new Cart({ items: [line], itemsCount: 2 });
const failure = new ServerFailure('woocommerce_rest_cart_invalid_key', 'این کالا در سبد نیست');

function build() {
  const updates: CartItem[] = [];
  const deletes: CartItem[] = [];
  const answers: Deferred<Cart>[] = [];
  const answer = () => {
    const next = deferred<Cart>();
    answers.push(next);
    return next.promise;
  };
  const cartCubit = new CartCubit(fakeUseCase(LoadCartUseCase, () => Promise.reject(new Error('not used'))));
  cartCubit.updateCart(shownCart);
  const cubit = new CartActionCubit(
    fakeUseCase(UpdateLineItemUseCase, (item) => (updates.push(item), answer())),
    fakeUseCase(DeleteFromCartUseCase, (item) => (deletes.push(item), answer())),
    cartCubit,
  );
  return { cubit, cartCubit, updates, deletes, answers, states: recordStates(cubit) };
}

describe('CartActionCubit', () => {
  it.each<[string, 'increase' | 'decrease', number]>([
    ['increase', 'increase', 3],
    ['decrease', 'decrease', 1],
  ])('%s sends the line with the new quantity and hands the returned cart on', async (_name, action, quantity) => {
    const { cubit, cartCubit, updates, answers, states } = build();
    const returned = new Cart({ itemsCount: quantity });
    const running = cubit[action](line);
    answers[0]?.resolve(returned);
    await running;
    const changed = line.copyWith({ quantity });
    expect(updates).toEqual([changed]);
    expect(states).toEqual([new CartActionState(CartActionStatus.loading, line), new CartActionState(CartActionStatus.success, changed)]);
    expect(cartCubit.state.cart).toBe(returned);
  });

  it('removes the line and hands the returned cart on', async () => {
    const { cubit, cartCubit, deletes, answers, states } = build();
    const returned = new Cart();
    const running = cubit.remove(line);
    answers[0]?.resolve(returned);
    await running;
    expect(deletes).toEqual([line]);
    expect(states).toEqual([new CartActionState(CartActionStatus.loading, line), new CartActionState(CartActionStatus.success, line)]);
    expect(cartCubit.state.cart).toBe(returned);
  });

  it.each<[string, 'increase' | 'remove']>([
    ['a failed change', 'increase'],
    ['a failed removal', 'remove'],
  ])('%s keeps the line, holds the error and leaves the shown cart', async (_name, action) => {
    const { cubit, cartCubit, answers, states } = build();
    const running = cubit[action](line);
    answers[0]?.reject(failure);
    await running;
    expect(states).toEqual([new CartActionState(CartActionStatus.loading, line), new CartActionState(CartActionStatus.failure, line, failure)]);
    expect(cartCubit.state.cart).toBe(shownCart);
  });

  it('lets two quick taps run side by side; the cart answered last is shown', async () => {
    const { cubit, cartCubit, updates, answers, states } = build();
    const first = cubit.increase(line);
    const second = cubit.increase(line);
    const answeredFirst = new Cart({ itemsCount: 3 });
    const answeredLast = new Cart({ itemsCount: 4 });
    answers[1]?.resolve(answeredFirst);
    await second;
    answers[0]?.resolve(answeredLast);
    await first;
    expect(updates).toHaveLength(2);
    // The second tap's loading state equals the first one's, so it is not published again.
    expect(states).toEqual([new CartActionState(CartActionStatus.loading, line), new CartActionState(CartActionStatus.success, line.copyWith({ quantity: 3 }))]);
    expect(cartCubit.state.cart).toBe(answeredLast);
  });
});
