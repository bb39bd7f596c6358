import { ValidatedInput } from '../../../../../core/validated_input';

export const FirstNameValidationError = { empty: 'empty' } as const;
export type FirstNameValidationError = (typeof FirstNameValidationError)[keyof typeof FirstNameValidationError];

/** The first name; required. */
export class FirstName extends ValidatedInput<string, FirstNameValidationError> {
  static pure(value = ''): FirstName {
    return new FirstName(value, true);
  }

  static dirty(value: string): FirstName {
    return new FirstName(value, false);
  }

  validator(value: string): FirstNameValidationError | null {
    return value.length > 0 ? null : FirstNameValidationError.empty;
  }
}
