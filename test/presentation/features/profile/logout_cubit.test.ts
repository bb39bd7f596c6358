/*
 * Follows doLogout of the profile's LogoutCubit from loading to success or failure. The success
 * test runs the real LogoutUseCase over an in-memory token repository, so it can also check that
 * the tokens are gone, while the failure cases put a plain function in place of the use case.
 * Errors that reach the cubit observer gather in an array reset before each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DataStoreFailure } from '../../../../src/domain/core/failures/data_store_failure';
import { Tokens } from '../../../../src/domain/entities/tokens';
import { LogoutUseCase } from '../../../../src/domain/usecases/auth/logout_use_case';
import { setCubitObserver } from '../../../../src/presentation/core/cubit';
import { LogoutCubit, LogoutState, LogoutStatus } from '../../../../src/presentation/features/profile/logout_cubit';
import { logoutFailedMessage } from '../../../../src/presentation/features/profile/sign_out_step';
import { MemoryTokenRepository } from '../../../helpers/http_client_harness';
import { recordStates } from '../../../helpers/record_states';
import { countingCartReader } from '../../../helpers/counting_cart_reader';

let reported: unknown[];

beforeEach(() => {
  reported = [];
  setCubitObserver({ onError: (_cubit, error) => reported.push(error) });
});
// The observer is shared by all cubits, so it is removed again to keep it from collecting errors
// outside these tests.
afterEach(() => setCubitObserver(null));

const storeFailure = new DataStoreFailure();

describe('the profile LogoutCubit', () => {
  it('forgets the stored tokens and publishes loading, then success', async () => {
    const tokens = new MemoryTokenRepository(new Tokens({ accessToken: 'tok', userId: '15', tokenType: 'Bearer' }));
    const cubit = new LogoutCubit(new LogoutUseCase(tokens, countingCartReader().repository));
    const states = recordStates(cubit);
    await cubit.doLogout();
    expect(states).toEqual([new LogoutState({ status: LogoutStatus.loading }), new LogoutState({ status: LogoutStatus.success })]);
    expect(tokens.tokens).toBeNull();
  });

  it.each([
    ['the sign-out did not complete', () => Promise.resolve(false), new Error(logoutFailedMessage)],
    ['the token store failed', () => Promise.reject(storeFailure), storeFailure],
  ])('publishes failure with the error when %s, and reports it', async (_name, call, expected) => {
    const cubit = new LogoutCubit({ call });
    const states = recordStates(cubit);
    await cubit.doLogout();
    expect(states).toEqual([new LogoutState({ status: LogoutStatus.loading }), new LogoutState({ status: LogoutStatus.failure, error: expected })]);
    expect(reported).toEqual([expected]);
  });
});
