import { ValidatedInput } from '../../../core/validated_input';

export const StateInputValidationError = { empty: 'empty' } as const;
export type StateInputValidationError = (typeof StateInputValidationError)[keyof typeof StateInputValidationError];

/** The province id; required (any integer, 0 included). */
export class StateInput extends ValidatedInput<number | null, StateInputValidationError> {
  static pure(value: number | null = null): StateInput {
    return new StateInput(value, true);
  }

  static dirty(value: number | null): StateInput {
    return new StateInput(value, false);
  }

  validator(value: number | null): StateInputValidationError | null {
    return value === null ? StateInputValidationError.empty : null;
  }
}
