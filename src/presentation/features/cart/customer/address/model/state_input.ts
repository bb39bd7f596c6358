import { ValidatedInput } from '../../../../../core/validated_input';

export const StateInputValidationError = { empty: 'empty' } as const;
export type StateInputValidationError = (typeof StateInputValidationError)[keyof typeof StateInputValidationError];

/** The province id as decimal text; required. */
export class StateInput extends ValidatedInput<string, StateInputValidationError> {
  static pure(value = ''): StateInput {
    return new StateInput(value, true);
  }

  static dirty(value: string): StateInput {
    return new StateInput(value, false);
  }

  validator(value: string): StateInputValidationError | null {
    return value.length > 0 ? null : StateInputValidationError.empty;
  }
}
