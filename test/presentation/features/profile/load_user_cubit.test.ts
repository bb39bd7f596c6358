import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ServerFailure } from '../../../../src/domain/core/failures/server_failure';
import { type Customer } from '../../../../src/domain/entities/customer/customer';
import { setCubitObserver } from '../../../../src/presentation/core/cubit';
import { LoadUserCubit, LoadUserState, LoadUserStatus } from '../../../../src/presentation/features/profile/load_user_cubit';
import { customerOf } from '../../../helpers/customer_builders';
import { recordStates } from '../../../helpers/record_states';

let reported: unknown[];

beforeEach(() => {
  reported = [];
  setCubitObserver({ onError: (_cubit, error) => reported.push(error) });
});
afterEach(() => setCubitObserver(null));

/**
 * The balance depends on the customer it is asked for, so a reload that kept the first customer's
 * balance would give 1000 where the test expects 2000.
 */
const balanceOf = (customer: Customer) => Promise.resolve(customer.firstName === 'مریم' ? 2000 : 1000);

describe('LoadUserCubit', () => {
  it('starts initial, then publishes loading and the loaded customer with the balance read for it', async () => {
    const customer = customerOf();
    const asked: Customer[] = [];
    const cubit = new LoadUserCubit({ call: () => Promise.resolve(customer) }, { call: (c) => (asked.push(c), balanceOf(c)) });
    expect(cubit.state).toEqual(new LoadUserState());
    const states = recordStates(cubit);
    await cubit.load();
    expect(states).toEqual([new LoadUserState({ status: LoadUserStatus.loading }), new LoadUserState({ status: LoadUserStatus.success, customer, error: null, walletBalance: 1000 })]);
    expect(asked).toEqual([customer]);
    expect(reported).toEqual([]);
  });

  it('opens the profile without a balance when the wallet cannot be read, and reports the error', async () => {
    const customer = customerOf();
    const failure = new ServerFailure('rest_forbidden', 'دسترسی ندارید', null);
    const cubit = new LoadUserCubit({ call: () => Promise.resolve(customer) }, { call: () => Promise.reject(failure) });
    const states = recordStates(cubit);
    await cubit.load();
    // A wallet error does not fail the load: the status is success and error stays null. Only the
    // observer receives the rejection.
    expect(states).toEqual([new LoadUserState({ status: LoadUserStatus.loading }), new LoadUserState({ status: LoadUserStatus.success, customer, error: null, walletBalance: null })]);
    expect(reported).toEqual([failure]);
  });

  it.each([
    ['a failure', new ServerFailure('woocommerce_rest_invalid_id', 'کاربر مورد نظر پیدا نشد.', null)],
    ['the plain error of missing tokens', new Error('خطا در واکشی لود کاربر')],
  ])('publishes failure with %s and reports it', async (_name, error) => {
    const cubit = new LoadUserCubit({ call: () => Promise.reject(error) }, { call: balanceOf });
    const states = recordStates(cubit);
    await cubit.load();
    expect(states).toEqual([new LoadUserState({ status: LoadUserStatus.loading }), new LoadUserState({ status: LoadUserStatus.failure, customer: null, error })]);
    expect(reported).toEqual([error]);
  });

  it('a reload keeps the shown customer while it loads and replaces it with the new one', async () => {
    const first = customerOf();
    const second = customerOf({ firstName: 'مریم' });
    const answers = [first, second];
    const cubit = new LoadUserCubit({ call: () => Promise.resolve(answers.shift() ?? second) }, { call: balanceOf });
    await cubit.load();
    // Recording starts after the first load has finished, so the list holds just the two states of
    // the reload.
    const states = recordStates(cubit);
    await cubit.load();
    expect(states).toEqual([new LoadUserState({ status: LoadUserStatus.loading, customer: first, error: null, walletBalance: 1000 }), new LoadUserState({ status: LoadUserStatus.success, customer: second, error: null, walletBalance: 2000 })]);
  });

  it('a reload whose wallet read fails drops the balance shown before and keeps the error of an earlier failed load', async () => {
    const customer = customerOf();
    const failure = new ServerFailure('rest_forbidden', 'دسترسی ندارید', null);
    // The queues cover three loads. The first customer read rejects before a balance is asked for,
    // so the two balance answers belong to loads two and three.
    const users = [() => Promise.reject(failure), () => Promise.resolve(customer), () => Promise.resolve(customer)];
    const balances = [() => Promise.resolve(1000), () => Promise.reject(failure)];
    const cubit = new LoadUserCubit({ call: () => users.shift()!() }, { call: () => balances.shift()!() });
    await cubit.load();
    await cubit.load();
    expect(cubit.state.walletBalance).toBe(1000);
    await cubit.load();
    // A failed wallet read leaves error null on a fresh cubit, as an earlier test shows, so the
    // error expected here is the one from the first load, carried through two successful ones.
    expect(cubit.state).toEqual(new LoadUserState({ status: LoadUserStatus.success, customer, error: failure, walletBalance: null }));
  });
});
