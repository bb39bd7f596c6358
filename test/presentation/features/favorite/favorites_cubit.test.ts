/*
 * Checks that FavoritesCubit shows a toggle immediately, writes it to the store and falls back to
 * the stored list if the write fails. ScriptedStore supplies the load, add and remove calls; its
 * reads answer at once, while its writes wait in a queue. Tests load first, toggle, inspect the
 * states while the write is still held, and then use drain to let it finish.
 */
import { describe, expect, it } from 'vitest';
import { FavoritesCubit, FavoritesState } from '../../../../src/presentation/features/favorite/favorites_cubit';
import { recordStates } from '../../../helpers/record_states';

/** A stored list whose writes wait until a test lets them go, or fail. */
class ScriptedStore {
  ids: number[] = [];
  failing = false;
  /**
   * Each entry is a whole write that has not happened yet: running it either changes ids and
   * resolves, or rejects.
   */
  private readonly held: Array<() => void> = [];

  readonly load = { call: async () => [...this.ids] };
  /**
   * A new id goes to the front and an existing copy is dropped first, so adding 5 to [1] gives [5,
   * 1] without duplicates.
   */
  readonly add = { call: (id: number) => this.write(() => (this.ids = [id, ...this.ids.filter((item) => item !== id)])) };
  readonly remove = { call: (id: number) => this.write(() => (this.ids = this.ids.filter((item) => item !== id))) };

  releaseAll(): void {
    // splice empties the queue before the writes run, so a write added later waits for the next
    // release.
    for (const release of this.held.splice(0)) release();
  }

  private write(change: () => void): Promise<number[]> {
    return new Promise((resolve, reject) => {
      this.held.push(() => {
        // failing is read on release, not when the write was requested, and a failed write leaves
        // ids as they were.
        if (this.failing) return reject(new Error('disk full'));
        change();
        resolve([...this.ids]);
      });
    });
  }
}

const state = (ids: number[], error: unknown = null) => new FavoritesState({ ids, loaded: true, error });

async function loadedCubit(store: ScriptedStore) {
  const cubit = new FavoritesCubit(store.load, store.add, store.remove);
  await cubit.load();
  return cubit;
}

/** Lets every held write go, one after another, until none is left. */
async function drain(store: ScriptedStore, run: Promise<void>) {
  // done is set only when run fulfils, so the promise passed in has to resolve, even for a toggle
  // whose write fails.
  let done = false;
  void run.then(() => (done = true));
  while (!done) {
    store.releaseAll();
    // A timer turn lets pending promise steps finish, so a write that starts only after the
    // previous one ended is queued in time for the next round.
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
}

describe('FavoritesCubit', () => {
  it('loads the stored ids; a failed read is kept with an empty list', async () => {
    const store = new ScriptedStore();
    store.ids = [4, 2];
    expect((await loadedCubit(store)).state).toEqual(state([4, 2]));
    const failing = new FavoritesCubit({ call: async () => Promise.reject(new Error('broken')) }, store.add, store.remove);
    await failing.load();
    expect(failing.state.ids).toEqual([]);
    expect(failing.state.error).toEqual(new Error('broken'));
  });

  it('shows a tap at once and the stored list once the write is done, with no flicker between quick taps', async () => {
    const store = new ScriptedStore();
    store.ids = [1];
    const cubit = await loadedCubit(store);
    const states = recordStates(cubit);
    void cubit.toggle(5);
    const last = cubit.toggle(1);
    // Starting from [1], toggling 5 gives [5, 1] and toggling 1 then gives [5], both before any
    // write was released.
    expect(states).toEqual([state([5, 1]), state([5])]);
    await drain(store, last);
    // The first write ends with [5, 1] in the store while [5] is on show; publishing that result
    // would bring 1 back for a moment, so no further state may appear.
    expect(states).toEqual([state([5, 1]), state([5])]);
    expect(store.ids).toEqual([5]);
  });

  it.each([
    ['an add', [3], 7, [7, 3]],
    ['a removal', [7, 3], 7, [3]],
  ])('puts the heart back when %s fails, keeping the error', async (_, stored, id, shown) => {
    const store = new ScriptedStore();
    store.ids = stored;
    const cubit = await loadedCubit(store);
    const states = recordStates(cubit);
    store.failing = true;
    const run = cubit.toggle(id);
    expect(states).toEqual([state(shown)]);
    await drain(store, run);
    // The list returns in its stored order, so in the removal case 7 is back in front of 3, and
    // the error comes in the same state.
    expect(states).toEqual([state(shown), state(stored, new Error('disk full'))]);
  });
});
