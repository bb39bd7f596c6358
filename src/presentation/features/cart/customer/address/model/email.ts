import { ValidatedInput } from '../../../../../core/validated_input';

export const EmailValidationError = { empty: 'empty' } as const;
export type EmailValidationError = (typeof EmailValidationError)[keyof typeof EmailValidationError];

/** The e-mail address; required, its form is not checked. */
export class Email extends ValidatedInput<string, EmailValidationError> {
  static pure(value = ''): Email {
    return new Email(value, true);
  }

  static dirty(value: string): Email {
    return new Email(value, false);
  }

  validator(value: string): EmailValidationError | null {
    return value.length > 0 ? null : EmailValidationError.empty;
  }
}
