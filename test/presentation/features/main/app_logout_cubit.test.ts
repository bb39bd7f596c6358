/*
 * Covers signing out: the states published, the tokens forgotten, the errors reported, and the
 * cubit's life as a registry singleton. The first cases run the real use case over an in-memory
 * token store, while the later ones pass a stub whose promise decides the outcome. A use case can
 * fail in two ways, by resolving to false or by rejecting, and both must end in the failed state.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ServiceRegistry } from '../../../../src/configs/service_registry';
import { DataStoreFailure } from '../../../../src/domain/core/failures/data_store_failure';
import { Tokens } from '../../../../src/domain/entities/tokens';
import { LogoutUseCase } from '../../../../src/domain/usecases/auth/logout_use_case';
import { setCubitObserver } from '../../../../src/presentation/core/cubit';
import { AppLogoutCubit, AppLogoutState, LogoutStateStatus } from '../../../../src/presentation/features/main/app_logout_cubit';
import { logoutFailedMessage } from '../../../../src/presentation/features/profile/sign_out_step';
import { MemoryTokenRepository } from '../../../helpers/http_client_harness';
import { recordStates } from '../../../helpers/record_states';
import { countingCartReader } from '../../../helpers/counting_cart_reader';

let reported: unknown[];

beforeEach(() => {
  reported = [];
  // The observer is set for the whole module rather than for one cubit, so it is installed with an
  // empty list before each test and removed afterwards. Otherwise errors from one test would show
  // up in the next.
  setCubitObserver({ onError: (_cubit, error) => reported.push(error) });
});
afterEach(() => {
  setCubitObserver(null);
});

describe('AppLogoutCubit', () => {
  // Signing out with nothing stored counts as a success too, so repeating it does no harm.
  it.each([
    ['with tokens stored', new Tokens({ accessToken: 'tok', userId: '7', tokenType: 'Bearer' })],
    ['with nothing stored', null],
  ])('forgets the tokens %s and succeeds', async (_name, stored) => {
    const tokens = new MemoryTokenRepository(stored);
    const cubit = new AppLogoutCubit(new LogoutUseCase(tokens, countingCartReader().repository));
    const states = recordStates(cubit);
    await cubit.logout();
    expect(states).toEqual([new AppLogoutState({ status: LogoutStateStatus.loading }), new AppLogoutState({ status: LogoutStateStatus.succeeded })]);
    expect(tokens.tokens).toBeNull();
  });

  it('fails with its own message when the sign-out did not complete', async () => {
    const cubit = new AppLogoutCubit({ call: () => Promise.resolve(false) });
    const states = recordStates(cubit);
    await cubit.logout();
    expect(states.map((state) => state.status)).toEqual([LogoutStateStatus.loading, LogoutStateStatus.failed]);
    expect(states[1]?.error).toEqual(new Error(logoutFailedMessage));
    // A false result raises no exception of its own, yet the error made for it must reach the
    // observer, exactly once.
    expect(reported).toEqual([states[1]?.error]);
  });

  it('fails with the store failure, and a later sign-out starts again from loading', async () => {
    const failure = new DataStoreFailure();
    let calls = 0;
    // The counter is raised before it is compared, so call 1 rejects and call 2 resolves to true.
    const cubit = new AppLogoutCubit({ call: () => (++calls === 1 ? Promise.reject(failure) : Promise.resolve(true)) });
    const states = recordStates(cubit);
    await cubit.logout();
    await cubit.logout();
    expect(states).toEqual([
      new AppLogoutState({ status: LogoutStateStatus.loading }),
      new AppLogoutState({ status: LogoutStateStatus.failed, error: failure }),
      new AppLogoutState({ status: LogoutStateStatus.loading }),
      new AppLogoutState({ status: LogoutStateStatus.succeeded }),
    ]);
  });

  it('as the registry singleton, is built anew after it was closed', async () => {
    const registry = new ServiceRegistry();
    // Sign-out can happen more than once in a run, and a closed cubit is of no use for the next
    // one. Closing the instance must therefore make the registry build another on the following
    // get.
    registry.registerSelfResettingSingleton(AppLogoutCubit, () => new AppLogoutCubit({ call: () => Promise.resolve(true) }));
    const first = registry.get(AppLogoutCubit);
    await first.close();
    const second = registry.get(AppLogoutCubit);
    expect(second).not.toBe(first);
    expect(second.isClosed).toBe(false);
  });
});
