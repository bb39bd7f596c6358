import { ValidatedInput } from '../../../core/validated_input';

// Always valid: the member exists for the forms' error tables and is never produced.
export const EmailValidationError = { empty: 'empty' } as const;
export type EmailValidationError = (typeof EmailValidationError)[keyof typeof EmailValidationError];

/** The e-mail address; may stay empty, its form is not checked. */
export class Email extends ValidatedInput<string, EmailValidationError> {
  static pure(value = ''): Email {
    return new Email(value, true);
  }

  static dirty(value: string): Email {
    return new Email(value, false);
  }

  validator(_value: string): EmailValidationError | null {
    return null;
  }
}
