import { describe, expect, it } from 'vitest';
import { KeptLoadCubit } from '../../../src/presentation/core/kept_load_cubit';
import { type Deferred, deferred } from '../../helpers/fake_use_case';
import { recordStates } from '../../helpers/record_states';

type Status = 'initial' | 'loading' | 'success' | 'failure';

class Shown {
  constructor(
    readonly status: Status,
    readonly rows: readonly string[] = [],
    readonly error: unknown = null,
  ) {}
}

/** A kept holder whose every fetch waits until the test answers it. */
class Kept extends KeptLoadCubit<Shown, string[]> {
  readonly fetches: Deferred<string[]>[];

  constructor(fetches: Deferred<string[]>[] = []) {
    super(new Shown('initial'), {
      fetch: () => {
        const answer = deferred<string[]>();
        fetches.push(answer);
        return answer.promise;
      },
      loading: () => new Shown('loading'),
      success: (_state, rows) => new Shown('success', rows),
      failure: (state, error) => new Shown('failure', state.rows, error),
    });
    this.fetches = fetches;
  }
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const offline = new Error('offline');

/** A holder that shows ["old"], loaded by a first visit. */
async function shownOnce(): Promise<{ cubit: Kept; states: Shown[] }> {
  const cubit = new Kept();
  cubit.visit({});
  cubit.fetches[0]?.resolve(['old']);
  await flush();
  return { cubit, states: recordStates(cubit) };
}

describe('KeptLoadCubit visits', () => {
  it('the first visit loads; a repeated call for the same page asks nothing more', async () => {
    const cubit = new Kept();
    const states = recordStates(cubit);
    const page = {};
    cubit.visit(page);
    cubit.visit(page);
    cubit.fetches[0]?.resolve(['a']);
    await flush();
    expect(cubit.fetches).toHaveLength(1);
    expect(states).toEqual([new Shown('loading'), new Shown('success', ['a'])]);
  });

  it.each([
    ['still on its way', false],
    ['already in', true],
  ])('a load started ahead is shown by the first visit without asking again: %s', async (_, answeredFirst) => {
    const cubit = new Kept();
    cubit.loadAhead();
    if (answeredFirst) cubit.fetches[0]?.resolve(['ahead']);
    await flush();
    cubit.visit({});
    cubit.fetches[0]?.resolve(['ahead']);
    await flush();
    expect(cubit.fetches).toHaveLength(1);
    expect(cubit.state).toEqual(new Shown('success', ['ahead']));
    // The next visit is another step: it refreshes.
    cubit.visit({});
    expect(cubit.fetches).toHaveLength(2);
  });

  it('a later visit keeps the data on screen while it refreshes, then shows the new data', async () => {
    const { cubit, states } = await shownOnce();
    cubit.visit({});
    expect(cubit.state).toEqual(new Shown('success', ['old']));
    cubit.fetches[1]?.resolve(['new']);
    await flush();
    expect(states).toEqual([new Shown('success', ['new'])]);
  });

  it('a failed refresh leaves the data shown, and the next visit asks again', async () => {
    const { cubit, states } = await shownOnce();
    cubit.visit({});
    cubit.fetches[1]?.reject(offline);
    await flush();
    expect(states).toEqual([]);
    cubit.visit({});
    expect(cubit.fetches).toHaveLength(3);
  });

  it('a visit after a failed load loads again with the loading state', async () => {
    const cubit = new Kept();
    cubit.visit({});
    cubit.fetches[0]?.reject(offline);
    await flush();
    const states = recordStates(cubit);
    cubit.visit({});
    cubit.fetches[1]?.resolve(['a']);
    await flush();
    expect(states).toEqual([new Shown('loading'), new Shown('success', ['a'])]);
  });

  it('a visit while the first load is on its way asks nothing more', async () => {
    const cubit = new Kept();
    cubit.visit({});
    cubit.visit({});
    expect(cubit.fetches).toHaveLength(1);
  });

  it('the newest refresh wins when the answers come the other way round', async () => {
    const { cubit, states } = await shownOnce();
    cubit.visit({});
    cubit.visit({});
    cubit.fetches[2]?.resolve(['newest']);
    await flush();
    cubit.fetches[1]?.resolve(['older']);
    await flush();
    expect(states).toEqual([new Shown('success', ['newest'])]);
  });

  it.each<[string, string[][], Shown[]]>([
    ['an answer equal to what is shown publishes nothing', [['old']], []],
    ['a changed answer shows', [['old'], ['new']], [new Shown('success', ['new'])]],
    ['an answer equal to the changed data shown publishes nothing', [['new'], ['new']], [new Shown('success', ['new'])]],
    ['an answer that differs in one item shows', [['old', 'a'], ['old', 'b']], [new Shown('success', ['old', 'a']), new Shown('success', ['old', 'b'])]],
  ])('refreshes one after another: %s', async (_, answers, expected) => {
    const { cubit, states } = await shownOnce();
    for (const [index, answer] of answers.entries()) {
      cubit.visit({});
      // A fresh array each time: equal values, never the same object.
      cubit.fetches[index + 1]?.resolve([...answer]);
      await flush();
    }
    expect(states).toEqual(expected);
  });

  it('the newest refresh wins when it equals what is shown and an older one that differs comes later', async () => {
    const { cubit, states } = await shownOnce();
    cubit.visit({});
    cubit.visit({});
    cubit.fetches[2]?.resolve(['old']);
    await flush();
    cubit.fetches[1]?.resolve(['older']);
    await flush();
    expect(states).toEqual([]);
    expect(cubit.state).toEqual(new Shown('success', ['old']));
  });

  it('a retry shows its answer even when it equals the data shown before', async () => {
    const { cubit, states } = await shownOnce();
    void cubit.load();
    cubit.fetches[1]?.resolve(['old']);
    await flush();
    expect(states).toEqual([new Shown('loading'), new Shown('success', ['old'])]);
  });

  it('a retry during a refresh wins over the refresh', async () => {
    const { cubit, states } = await shownOnce();
    cubit.visit({});
    void cubit.load();
    cubit.fetches[2]?.resolve(['retried']);
    await flush();
    cubit.fetches[1]?.resolve(['refreshed']);
    await flush();
    expect(states).toEqual([new Shown('loading'), new Shown('success', ['retried'])]);
  });
});

describe('KeptLoadCubit for data read once per run', () => {
  class OncePerRun extends KeptLoadCubit<Shown, string[]> {
    fetched = 0;
    constructor(private readonly answers: (string[] | Error)[]) {
      super(new Shown('initial'), {
        fetch: async () => {
          const answer = this.answers[this.fetched++];
          if (answer instanceof Error || answer === undefined) throw answer ?? offline;
          return answer;
        },
        loading: () => new Shown('loading'),
        success: (_state, rows) => new Shown('success', rows),
        failure: (state, error) => new Shown('failure', state.rows, error),
        refreshOnVisit: false,
      });
    }
  }

  it.each<[string, (string[] | Error)[], number, Status]>([
    ['a later visit asks nothing once the data is in', [['a']], 1, 'success'],
    ['a later visit asks again after a failure', [offline, ['a']], 2, 'success'],
  ])('%s', async (_, answers, fetched, status) => {
    const cubit = new OncePerRun(answers);
    cubit.visit({});
    await flush();
    cubit.visit({});
    await flush();
    expect(cubit.fetched).toBe(fetched);
    expect(cubit.state.status).toBe(status);
  });
});
