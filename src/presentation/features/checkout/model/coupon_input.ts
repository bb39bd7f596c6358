import { ValidatedInput } from '../../../core/validated_input';

export const CouponInputValidationError = { empty: 'empty' } as const;
export type CouponInputValidationError = (typeof CouponInputValidationError)[keyof typeof CouponInputValidationError];

/** A discount code as typed; required. */
export class CouponInput extends ValidatedInput<string, CouponInputValidationError> {
  static pure(value = ''): CouponInput {
    return new CouponInput(value, true);
  }

  static dirty(value: string): CouponInput {
    return new CouponInput(value, false);
  }

  validator(value: string): CouponInputValidationError | null {
    return value.length > 0 ? null : CouponInputValidationError.empty;
  }
}
