import { ValidatedInput } from '../../../core/validated_input';

// Always valid: the member exists for the forms' error tables and is never produced.
export const AddressTwoValidationError = { empty: 'empty' } as const;
export type AddressTwoValidationError = (typeof AddressTwoValidationError)[keyof typeof AddressTwoValidationError];

/** The second address line; may stay empty. */
export class AddressTwo extends ValidatedInput<string, AddressTwoValidationError> {
  static pure(value = ''): AddressTwo {
    return new AddressTwo(value, true);
  }

  static dirty(value: string): AddressTwo {
    return new AddressTwo(value, false);
  }

  validator(_value: string): AddressTwoValidationError | null {
    return null;
  }
}
