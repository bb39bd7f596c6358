import { ValidatedInput } from '../../../core/validated_input';

export const OtpCodeValidationError = { empty: 'empty' } as const;
export type OtpCodeValidationError = (typeof OtpCodeValidationError)[keyof typeof OtpCodeValidationError];

/** The typed one-time code; its length is not checked. */
export class OtpCode extends ValidatedInput<string, OtpCodeValidationError> {
  static pure(value = ''): OtpCode {
    return new OtpCode(value, true);
  }

  static dirty(value: string): OtpCode {
    return new OtpCode(value, false);
  }

  validator(value: string): OtpCodeValidationError | null {
    return value.length > 0 ? null : OtpCodeValidationError.empty;
  }
}
