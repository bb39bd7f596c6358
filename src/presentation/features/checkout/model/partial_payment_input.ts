import { ValidatedInput } from '../../../core/validated_input';

/** Whether the wallet pays part of the order: on, off, or not decided (null). Always valid. */
export class PartialPaymentInput extends ValidatedInput<boolean | null, never> {
  static pure(value: boolean | null = null): PartialPaymentInput {
    return new PartialPaymentInput(value, true);
  }

  static dirty(value: boolean | null): PartialPaymentInput {
    return new PartialPaymentInput(value, false);
  }

  validator(_value: boolean | null): never | null {
    return null;
  }
}
