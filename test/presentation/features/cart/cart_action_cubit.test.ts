/*
 * Drives a CartActionCubit through use cases answered by hand, so a test decides when each write
 * to the cart completes. The build function logs every item sent and puts one pending answer per
 * write into a shared list; a test starts an action, settles answers by index, awaits the action,
 * then reads the logs, the states and the cart held by CartCubit. The first tests follow a single
 * write to success or failure. The nested group covers order: writes for one line run one at a
 * time, waiting taps are folded into the latest, and separate lines run side by side.
 */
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
/**
 * Failure tests compare against this very object with toBe, so even an equal copy put in its place
 * would fail them.
 */
const shownCart = new Cart({ items: [line], itemsCount: 2 });
const failure = new ServerFailure('woocommerce_rest_cart_invalid_key', 'این کالا در سبد نیست');

function build() {
  const updates: CartItem[] = [];
  const deletes: CartItem[] = [];
  const answers: Deferred<Cart>[] = [];
  // Updates and deletes share this list in call order, so answers[1] is the second write of either
  // kind. The deferred is stored before its promise is returned, which leaves the action pending
  // until a test settles it.
  const answer = () => {
    const next = deferred<Cart>();
    answers.push(next);
    return next.promise;
  };
  // A load on this cubit would reject, so the carts seen in it can only have come through
  // updateCart.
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
    // Not awaited yet, because the promise settles only after the answer does. The write has to be
    // sent within this call: with answers[0] still undefined, the ?. would skip the resolve and
    // the await below would hang.
    const running = cubit[action](line);
    answers[0]?.resolve(returned);
    await running;
    const changed = line.copyWith({ quantity });
    expect(updates).toEqual([changed]);
    // Loading carries the line at its old quantity 2; only success carries the changed one, 3 or
    // 1.
    expect(states).toEqual([new CartActionState({ status: CartActionStatus.loading, cartItem: line }), new CartActionState({ status: CartActionStatus.success, cartItem: changed })]);
    expect(cartCubit.state.cart).toBe(returned);
  });

  it('removes the line and hands the returned cart on', async () => {
    const { cubit, cartCubit, deletes, answers, states } = build();
    const returned = new Cart();
    const running = cubit.remove(line);
    answers[0]?.resolve(returned);
    await running;
    expect(deletes).toEqual([line]);
    expect(states).toEqual([new CartActionState({ status: CartActionStatus.loading, cartItem: line }), new CartActionState({ status: CartActionStatus.success, cartItem: line })]);
    expect(cartCubit.state.cart).toBe(returned);
  });

  it.each<[string, 'increase' | 'remove']>([
    ['a failed change', 'increase'],
    ['a failed removal', 'remove'],
  ])('%s keeps the line, holds the error and leaves the shown cart', async (_name, action) => {
    const { cubit, cartCubit, answers, states } = build();
    const running = cubit[action](line);
    answers[0]?.reject(failure);
    // The action resolves even when the write rejects, so this await doesn't throw; the error is
    // found in the state, next to the line still at quantity 2.
    await running;
    expect(states).toEqual([new CartActionState({ status: CartActionStatus.loading, cartItem: line }), new CartActionState({ status: CartActionStatus.failure, cartItem: line, error: failure })]);
    expect(cartCubit.state.cart).toBe(shownCart);
  });

  describe("a line's actions run one after another", () => {
    // A zero timeout fires after the pending promise callbacks, so any write that is ready to go
    // has been sent by then.
    const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

    it('two quick taps on "+" from 2 send 3, then 4 once 3 is answered, and end with the cart answered last', async () => {
      const { cubit, cartCubit, updates, answers } = build();
      const first = cubit.increase(line);
      // Both taps pass the same line at 2, so the 4 can't come from the argument: the second tap
      // has to count on from the 3 already in flight.
      const second = cubit.increase(line);
      await flush();
      expect(updates.map((item) => item.quantity)).toEqual([3]);
      // This answer is given a count but no items, so the next quantity can't be read from a line
      // in it.
      answers[0]?.resolve(new Cart({ itemsCount: 3 }));
      await flush();
      expect(updates.map((item) => item.quantity)).toEqual([3, 4]);
      const last = new Cart({ itemsCount: 4 });
      answers[1]?.resolve(last);
      await Promise.all([first, second]);
      expect(cartCubit.state.cart).toBe(last);
      expect(cubit.state).toEqual(new CartActionState({ status: CartActionStatus.success, cartItem: line.copyWith({ quantity: 4 }) }));
    });

    it('of the taps made while a write is in flight only the latest quantity is sent after it', async () => {
      const { cubit, updates, answers } = build();
      // From 2 the taps ask for 3, 4, 5 and 4. The 3 goes out at once, the rest wait, and only the
      // last 4 follows: two writes for four taps, while all four promises still resolve.
      const taps = [cubit.increase(line), cubit.increase(line), cubit.increase(line), cubit.decrease(line)];
      await flush();
      answers[0]?.resolve(new Cart({ itemsCount: 3 }));
      await flush();
      answers[1]?.resolve(new Cart({ itemsCount: 4 }));
      await Promise.all(taps);
      expect(updates.map((item) => item.quantity)).toEqual([3, 4]);
    });

    it('a removal tapped while a change is in flight is sent after it, and later taps on the line send nothing', async () => {
      const { cubit, cartCubit, updates, deletes, answers } = build();
      const taps = [cubit.increase(line), cubit.remove(line), cubit.increase(line)];
      await flush();
      answers[0]?.resolve(new Cart({ itemsCount: 3 }));
      await flush();
      const emptied = new Cart();
      // The second answer belongs to the delete, since both use cases fill the same list. The
      // increase tapped after the removal sends no update.
      answers[1]?.resolve(emptied);
      await Promise.all(taps);
      expect(updates.map((item) => item.quantity)).toEqual([3]);
      expect(deletes).toEqual([line]);
      expect(cartCubit.state.cart).toBe(emptied);
    });

    it("a failed write drops the tap waiting behind it, reports the failure and leaves the server's last cart; the next tap counts from that cart", async () => {
      const { cubit, cartCubit, updates, answers } = build();
      const taps = [cubit.increase(line), cubit.increase(line)];
      await flush();
      answers[0]?.reject(failure);
      // Both taps resolve after the one rejection, including the second, whose 4 was dropped
      // unsent.
      await Promise.all(taps);
      expect(updates.map((item) => item.quantity)).toEqual([3]);
      expect(cubit.state).toEqual(new CartActionState({ status: CartActionStatus.failure, cartItem: line, error: failure }));
      expect(cartCubit.state.cart).toBe(shownCart);

      const again = cubit.increase(line);
      await flush();
      // Nothing of the dropped 4 remains: the new tap goes from 2 to 3 again, so the log reads 3,
      // 3.
      expect(updates.map((item) => item.quantity)).toEqual([3, 3]);
      answers[1]?.resolve(new Cart({ itemsCount: 3 }));
      await again;
    });

    it('lines of their own do not wait for each other', async () => {
      const { cubit, updates } = build();
      const other = new CartItem({ key: 'k2', id: 8, quantity: 1 });
      // Neither answer is ever settled, so awaiting these would hang. The second write shows up in
      // the log while the first is still open.
      void cubit.increase(line);
      void cubit.increase(other);
      await flush();
      expect(updates.map((item) => [item.key, item.quantity])).toEqual([
        ['k1', 3],
        ['k2', 2],
      ]);
    });
  });
});
