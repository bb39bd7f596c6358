import { toLatinDigits } from '../../../../utils/to_latin_digits';
import { ValidatedInput } from '../../../core/validated_input';

export const PhoneValidationError = { empty: 'empty' } as const;
export type PhoneValidationError = (typeof PhoneValidationError)[keyof typeof PhoneValidationError];

/** The phone number; required. Persian and Arabic-Indic digits are kept as Latin ones, the only digits the server reads. */
export class Phone extends ValidatedInput<string, PhoneValidationError> {
  static pure(value = ''): Phone {
    return new Phone(toLatinDigits(value), true);
  }

  static dirty(value: string): Phone {
    return new Phone(toLatinDigits(value), false);
  }

  validator(value: string): PhoneValidationError | null {
    return value.length > 0 ? null : PhoneValidationError.empty;
  }
}
