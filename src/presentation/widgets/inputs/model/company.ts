import { ValidatedInput } from '../../../core/validated_input';

// Always valid: the member exists for the forms' error tables and is never produced.
export const CompanyValidationError = { empty: 'empty' } as const;
export type CompanyValidationError = (typeof CompanyValidationError)[keyof typeof CompanyValidationError];

/** The company; may stay empty. */
export class Company extends ValidatedInput<string, CompanyValidationError> {
  static pure(value = ''): Company {
    return new Company(value, true);
  }

  static dirty(value: string): Company {
    return new Company(value, false);
  }

  validator(_value: string): CompanyValidationError | null {
    return null;
  }
}
