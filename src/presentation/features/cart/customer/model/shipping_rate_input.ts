import { ValidatedInput } from '../../../../core/validated_input';

export const ShippingRateInputValidationError = { empty: 'empty' } as const;
export type ShippingRateInputValidationError = (typeof ShippingRateInputValidationError)[keyof typeof ShippingRateInputValidationError];

/** The id of the rate chosen for one shipping package; required. */
export class ShippingRateInput extends ValidatedInput<string, ShippingRateInputValidationError> {
  static pure(value = ''): ShippingRateInput {
    return new ShippingRateInput(value, true);
  }

  static dirty(value: string): ShippingRateInput {
    return new ShippingRateInput(value, false);
  }

  validator(value: string): ShippingRateInputValidationError | null {
    return value.length > 0 ? null : ShippingRateInputValidationError.empty;
  }
}
