/*
 * Checks how CartQuantityWatcherCubit merges two sources of the cart count: one read of the cached
 * value and a stream of later changes. Construction starts both, so the tests only steer when the
 * read settles and what the stream pushes, then compare the published counts. The last test swaps
 * the fakes for the real repository over an in-memory box, to show that a write made elsewhere
 * arrives through the same path.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { CartLocalDatasourceImpl } from '../../../../src/data/local/cart/cart_local_datasource_impl';
import { StCartCountApi } from '../../../../src/data/remote/store/cart/st_cart_count_api';
import { CartRepositoryImpl } from '../../../../src/data/repository/cart/cart_repository_impl';
import { type ValueStream } from '../../../../src/domain/core/value_stream';
import { SetCartItemCountUseCase } from '../../../../src/domain/usecases/cart/set_cart_item_count_use_case';
import { LoadCartItemCountUseCase } from '../../../../src/domain/usecases/cart/load_cart_item_count_use_case';
import { WatchCartQuantityUseCase } from '../../../../src/domain/usecases/cart/watch_cart_quantity_use_case';
import { type Cubit, setCubitObserver } from '../../../../src/presentation/core/cubit';
import { CartQuantityWatcherCubit, CartQuantityWatcherState } from '../../../../src/presentation/features/cart/cart_quantity_watcher_cubit';
import { deferred, fakeUseCase } from '../../../helpers/fake_use_case';
import { MemoryBox } from '../../../helpers/memory_box';
import { recordStates } from '../../../helpers/record_states';

/** A stream the test pushes values into; counts its listeners. */
class PushStream implements ValueStream<number> {
  readonly listeners = new Set<(value: number) => void>();

  /**
   * The returned function is the only way to unsubscribe, and the set's size shows whether the
   * cubit has called it.
   */
  listen(listener: (value: number) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  push(value: number): void {
    // Iterates over a copy, so a listener that unsubscribes during a push doesn't disturb the
    // loop.
    for (const listener of [...this.listeners]) listener(value);
  }
}

function build(read: () => Promise<number>) {
  const stream = new PushStream();
  const cubit = new CartQuantityWatcherCubit(
    fakeUseCase(WatchCartQuantityUseCase, () => stream),
    fakeUseCase(LoadCartItemCountUseCase, read),
  );
  // Recording starts in the same synchronous run as construction, before the read's promise can
  // deliver, so the first count isn't missed.
  return { cubit, stream, states: recordStates(cubit) };
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const counts = (states: CartQuantityWatcherState[]) => states.map((s) => s.count);

// The observer is shared by all cubits; left in place, it would go on collecting errors from later
// tests.
afterEach(() => setCubitObserver(null));

describe('CartQuantityWatcherCubit', () => {
  it('starts at 0 and publishes nothing when the cached count is 0', async () => {
    const { cubit, states } = build(() => Promise.resolve(0));
    expect(cubit.state).toEqual(new CartQuantityWatcherState({ count: 0 }));
    await flush();
    expect(states).toEqual([]);
  });

  it('publishes the cached count once it is read, then every change', async () => {
    const { stream, states } = build(() => Promise.resolve(4));
    await flush();
    stream.push(5);
    stream.push(5);
    stream.push(0);
    // The pushes are 5, 5, 0 after a read of 4; the second 5 equals the held count and publishes
    // nothing.
    expect(counts(states)).toEqual([4, 5, 0]);
  });

  it('drops a read that completes after a change arrived', async () => {
    const read = deferred<number>();
    const { stream, states } = build(() => read.promise);
    stream.push(7);
    // The read settles last but holds the older value. Publishing it would replace the 7 with a
    // stale 3.
    read.resolve(3);
    await flush();
    expect(counts(states)).toEqual([7]);
  });

  it('reports a failed read and stays as it was', async () => {
    const reported: unknown[] = [];
    setCubitObserver({ onError: (_cubit: Cubit<unknown>, error) => reported.push(error) });
    const failure = new Error('box closed');
    const { cubit, states } = build(() => Promise.reject(failure));
    await flush();
    expect(states).toEqual([]);
    expect(cubit.state.count).toBe(0);
    // A failed read goes to the observer alone: no state is published and the count remains 0.
    expect(reported).toEqual([failure]);
  });

  it('stops listening when closed', async () => {
    const { cubit, stream } = build(() => Promise.resolve(0));
    expect(stream.listeners.size).toBe(1);
    await cubit.close();
    expect(stream.listeners.size).toBe(0);
  });

  it('over the settings box: the stored count once, then each write, whoever makes it', async () => {
    const box = new MemoryBox({ cart_count_key: 3 });
    // The count operations never reach the server, so the API is a bare object and the server cart never arrives.
    const repository = new CartRepositoryImpl(new CartLocalDatasourceImpl(box), Object.create(StCartCountApi.prototype) as StCartCountApi, () => new Promise(() => undefined));
    const cubit = new CartQuantityWatcherCubit(new WatchCartQuantityUseCase(repository), new LoadCartItemCountUseCase(repository));
    const states = recordStates(cubit);
    // Lets the read of the stored 3 finish before any write; a write arriving first would cause
    // that read to be dropped.
    await flush();
    const setCount = new SetCartItemCountUseCase(repository);
    // Writing 3 over 3 publishes nothing, so the list goes straight from 3 to 5.
    await setCount.call(3);
    await setCount.call(5);
    expect(counts(states)).toEqual([3, 5]);
  });
});
