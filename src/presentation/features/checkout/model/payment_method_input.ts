import { ValidatedInput } from '../../../core/validated_input';

export const PaymentMethodInputValidationError = { empty: 'empty' } as const;
export type PaymentMethodInputValidationError = (typeof PaymentMethodInputValidationError)[keyof typeof PaymentMethodInputValidationError];

/** The id of the chosen payment method; required. */
export class PaymentMethodInput extends ValidatedInput<string, PaymentMethodInputValidationError> {
  static pure(value = ''): PaymentMethodInput {
    return new PaymentMethodInput(value, true);
  }

  static dirty(value: string): PaymentMethodInput {
    return new PaymentMethodInput(value, false);
  }

  validator(value: string): PaymentMethodInputValidationError | null {
    return value.length > 0 ? null : PaymentMethodInputValidationError.empty;
  }
}
