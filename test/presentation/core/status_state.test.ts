/*
 * Builds state classes with `statusState` and checks their defaults, copying and equality.
 */
import { describe, expect, it } from 'vitest';
import { ActionStatus } from '../../../src/presentation/core/action_status';
import { statusState } from '../../../src/presentation/core/status_state';

class SaveState extends statusState(ActionStatus, 'initial', { draft: '', saved: 0 }) {}

describe('statusState', () => {
  it('starts at the named status with no error and the own fields at their defaults', () => {
    // `props` lists the status, then the error, then the own fields in the order they were
    // declared.
    expect(new SaveState().props).toEqual([ActionStatus.initial, null, '', 0]);
  });

  it.each([
    ['left out', { status: ActionStatus.loading }],
    ['given as null or undefined', { status: ActionStatus.loading, error: null, draft: undefined }],
  ])('a copy keeps what is %s, the error included', (_case, changes) => {
    const failed = new SaveState({ status: ActionStatus.failure, error: 'refused', draft: 'x', saved: 2 });
    expect(failed.copyWith(changes)).toEqual(new SaveState({ status: ActionStatus.loading, error: 'refused', draft: 'x', saved: 2 }));
  });

  it('is equal only to a state of its own class', () => {
    // Same statuses, fields and defaults as `SaveState`, so the class is the only thing that can
    // make the two unequal.
    class OtherState extends statusState(ActionStatus, 'initial', { draft: '', saved: 0 }) {}
    expect(new SaveState().equals(new SaveState({ draft: '' }))).toBe(true);
    expect(new SaveState().equals(new OtherState())).toBe(false);
  });
});
