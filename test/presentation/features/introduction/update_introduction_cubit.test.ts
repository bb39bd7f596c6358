/*
 * Checks the states published while the introduction is marked as seen, with inline use cases in
 * place of storage. A failed attempt must leave the cubit usable, so the second test calls update
 * twice on the same instance.
 */
import { describe, expect, it } from 'vitest';
import { UnknownFailure } from '../../../../src/domain/core/failures/unknown_failure';
import { UpdateIntroductionCubit, UpdateIntroductionState } from '../../../../src/presentation/features/introduction/update_introduction_cubit';
import { recordStates } from '../../../helpers/record_states';

describe('UpdateIntroductionCubit.update', () => {
  it('publishes loading, then success once the flag is stored', async () => {
    const stored: boolean[] = [];
    const cubit = new UpdateIntroductionCubit({ call: async () => void stored.push(true) });
    const states = recordStates(cubit);
    await cubit.update();
    expect(states).toEqual([new UpdateIntroductionState({ status: 'loading' }), new UpdateIntroductionState({ status: 'success' })]);
    expect(stored).toEqual([true]);
  });

  it('publishes the storage failure, and a second press tries again', async () => {
    const failure = new UnknownFailure();
    let attempts = 0;
    const cubit = new UpdateIntroductionCubit({
      call: async () => {
        attempts += 1;
        // Only the first attempt throws; the second returns normally, which gives one failure and
        // one success from the same cubit.
        if (attempts === 1) throw failure;
      },
    });
    const states = recordStates(cubit);
    await cubit.update();
    await cubit.update();
    // The second loading state carries no error, so the earlier failure is cleared as soon as the
    // retry starts.
    expect(states).toEqual([
      new UpdateIntroductionState({ status: 'loading' }),
      new UpdateIntroductionState({ status: 'failure', error: failure }),
      new UpdateIntroductionState({ status: 'loading' }),
      new UpdateIntroductionState({ status: 'success' }),
    ]);
  });
});
