import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ServerFailure } from '../../../../src/domain/core/failures/server_failure';
import { StateEntity } from '../../../../src/domain/entities/region/state_entity';
import { setCubitObserver } from '../../../../src/presentation/core/cubit';
import { LoadStateCubit, LoadStateState, LoadStateStatus } from '../../../../src/presentation/widgets/region/load_state_cubit';
import { recordStates } from '../../../helpers/record_states';

let reported: unknown[];

beforeEach(() => {
  reported = [];
  setCubitObserver({ onError: (_cubit, error) => reported.push(error) });
});
afterEach(() => setCubitObserver(null));

const provinces = [new StateEntity({ code: 8, name: 'تهران' }), new StateEntity({ code: 4, name: 'اصفهان' })];

describe('LoadStateCubit', () => {
  it('starts with no provinces and loads them in the server order', async () => {
    const cubit = new LoadStateCubit({ call: () => Promise.resolve(provinces) });
    expect(cubit.state).toEqual(new LoadStateState());
    const states = recordStates(cubit);
    await cubit.load();
    expect(states).toEqual([new LoadStateState({ status: LoadStateStatus.loading }), new LoadStateState({ status: LoadStateStatus.success, state: provinces })]);
  });

  it('keeps the list empty on a failure, holds the error and reports it', async () => {
    const failure = new ServerFailure('rest_no_route', 'مسیر پیدا نشد');
    const cubit = new LoadStateCubit({ call: () => Promise.reject(failure) });
    const states = recordStates(cubit);
    await cubit.load();
    expect(states).toEqual([new LoadStateState({ status: LoadStateStatus.loading }), new LoadStateState({ status: LoadStateStatus.failure, state: [], error: failure })]);
    expect(reported).toEqual([failure]);
  });

  it('empties the list and forgets an old error when it loads again', async () => {
    let calls = 0;
    const cubit = new LoadStateCubit({ call: () => (++calls === 1 ? Promise.reject(new ServerFailure('x', 'خطا')) : Promise.resolve(provinces)) });
    await cubit.load();
    const states = recordStates(cubit);
    await cubit.load();
    expect(states).toEqual([new LoadStateState({ status: LoadStateStatus.loading }), new LoadStateState({ status: LoadStateStatus.success, state: provinces })]);
  });
});
