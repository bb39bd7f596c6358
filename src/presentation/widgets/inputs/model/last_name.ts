import { ValidatedInput } from '../../../core/validated_input';

export const LastNameValidationError = { empty: 'empty' } as const;
export type LastNameValidationError = (typeof LastNameValidationError)[keyof typeof LastNameValidationError];

/** The last name; required. */
export class LastName extends ValidatedInput<string, LastNameValidationError> {
  static pure(value = ''): LastName {
    return new LastName(value, true);
  }

  static dirty(value: string): LastName {
    return new LastName(value, false);
  }

  validator(value: string): LastNameValidationError | null {
    return value.length > 0 ? null : LastNameValidationError.empty;
  }
}
