import { ValidatedInput } from '../../../core/validated_input';

export const UsernameValidationError = { empty: 'empty' } as const;
export type UsernameValidationError = (typeof UsernameValidationError)[keyof typeof UsernameValidationError];

/** The user name; required. */
export class Username extends ValidatedInput<string, UsernameValidationError> {
  static pure(value = ''): Username {
    return new Username(value, true);
  }

  static dirty(value: string): Username {
    return new Username(value, false);
  }

  validator(value: string): UsernameValidationError | null {
    return value.length > 0 ? null : UsernameValidationError.empty;
  }
}
