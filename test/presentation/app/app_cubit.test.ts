import { afterEach, describe, expect, it, vi } from 'vitest';
import { ServiceRegistry } from '../../../src/configs/service_registry';
import { UnknownFailure } from '../../../src/domain/core/failures/unknown_failure';
import { AppCubit, type AppStartStatus, AppState } from '../../../src/presentation/app/app_cubit';
import { setCubitObserver } from '../../../src/presentation/core/cubit';
import { recordStates } from '../../helpers/record_states';

/** What a scripted use case throws instead of answering. */
class Throws {
  constructor(readonly error: unknown) {}
}

type Step = boolean | Throws;

/** A use case answering from a script: a value, or an error to throw. */
function scripted<T>(answer: () => T | Throws) {
  return {
    call: vi.fn(async () => {
      const value = answer();
      if (value instanceof Throws) throw value.error;
      return value;
    }),
  };
}

function build({ sync = undefined as undefined | Throws, introduced = true as Step, signedIn = false as Step } = {}) {
  const order: string[] = [];
  const syncCount = scripted(() => {
    order.push('sync');
    return sync ?? undefined;
  });
  const checkIntroduction = scripted(() => {
    order.push('introduction');
    return introduced;
  });
  const checkLogin = scripted(() => {
    order.push('login');
    return signedIn;
  });
  const cubit = new AppCubit(checkLogin as never, checkIntroduction as never, syncCount as never);
  return { cubit, order, states: recordStates(cubit) };
}

const s = (status: AppStartStatus, error?: unknown) => new AppState({ status, error });

afterEach(() => {
  setCubitObserver(null);
});

describe('AppCubit.startApp', () => {
  const failure = new UnknownFailure();

  it.each([
    ['first run', { introduced: false }, [s('loading'), s('notIntroduced')], ['introduction', 'sync']],
    ['introduced, tokens stored', { introduced: true, signedIn: true }, [s('loading'), s('authenticated')], ['introduction', 'login', 'sync']],
    ['introduced, no tokens', { introduced: true, signedIn: false }, [s('loading'), s('unauthenticated')], ['introduction', 'login', 'sync']],
    ['no network for the cart count', { sync: new Throws(failure) }, [s('loading'), s('failure', failure)], ['introduction', 'login', 'sync']],
    ['the introduction flag cannot be read', { introduced: new Throws(failure) }, [s('loading'), s('failure', failure)], ['introduction']],
    ['the tokens cannot be read', { introduced: true, signedIn: new Throws(failure) }, [s('loading'), s('failure', failure)], ['introduction', 'login']],
  ] as const)('%s', async (_name, script, expected, order) => {
    const app = build(script);
    await app.cubit.startApp();
    expect(app.states).toEqual(expected);
    expect(app.order).toEqual(order);
  });

  it.each([
    ['a signed-in start, once the tokens are read and before the cart count', { introduced: true, signedIn: true }, ['introduction', 'login', 'opening', 'sync']],
    ['a signed-in start whose cart count then fails', { signedIn: true, sync: new Throws(failure) }, ['introduction', 'login', 'opening', 'sync']],
    ['no start without tokens', { introduced: true, signedIn: false }, ['introduction', 'login', 'sync']],
    ['no first run', { introduced: false, signedIn: true }, ['introduction', 'sync']],
  ] as const)('tells the shop-opening listeners of %s', async (_name, script, order) => {
    const app = build(script);
    const stop = app.cubit.onShopOpening(() => app.order.push('opening'));
    await app.cubit.startApp();
    expect(app.order).toEqual(order);
    stop();
    app.order.length = 0;
    await app.cubit.startApp();
    expect(app.order).not.toContain('opening');
  });

  it('reports a failed cart count or introduction read to the error observer', async () => {
    const seen: unknown[] = [];
    setCubitObserver({ onError: (_cubit, error) => seen.push(error) });
    const app = build({ sync: new Throws(failure) });
    await app.cubit.startApp();
    expect(seen).toEqual([failure]);
  });

  it('retrying after a failure goes through the splash state again and clears the error', async () => {
    let offline = true;
    const sync = { call: vi.fn(async () => (offline ? Promise.reject(failure) : undefined)) };
    const cubit = new AppCubit({ call: async () => true }, { call: async () => true }, sync);
    const states = recordStates(cubit);
    await cubit.startApp();
    offline = false;
    await cubit.startApp();
    expect(states).toEqual([s('loading'), s('failure', failure), s('loading'), s('authenticated')]);
  });
});

describe('AppCubit after the start', () => {
  it('introduced shows the splash state, then runs the sign-in check', async () => {
    const app = build({ introduced: false, signedIn: false });
    await app.cubit.startApp();
    app.states.length = 0;
    await app.cubit.introduced();
    expect(app.states).toEqual([s('loading'), s('unauthenticated')]);
  });

  it('a sign-in publishes authenticated, and nothing when already authenticated', async () => {
    const app = build({ introduced: true, signedIn: false });
    await app.cubit.startApp();
    app.cubit.userLoggedIn();
    app.cubit.userLoggedIn();
    expect(app.states).toEqual([s('loading'), s('unauthenticated'), s('authenticated')]);
  });
});

describe('AppCubit as a self-resetting singleton', () => {
  it('closing it makes the registry build a fresh holder, without running the close twice', async () => {
    const registry = new ServiceRegistry();
    registry.registerSelfResettingSingleton(AppCubit, () => build({ introduced: false }).cubit);
    const first = registry.get(AppCubit);
    await first.startApp();
    await first.close();
    const second = registry.get(AppCubit);
    expect(second).not.toBe(first);
    expect(second.state).toEqual(s('initial'));
    expect(first.isClosed).toBe(true);
  });
});
