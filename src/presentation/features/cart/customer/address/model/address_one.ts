import { ValidatedInput } from '../../../../../core/validated_input';

export const AddressOneValidationError = { empty: 'empty' } as const;
export type AddressOneValidationError = (typeof AddressOneValidationError)[keyof typeof AddressOneValidationError];

/** The first address line; required. */
export class AddressOne extends ValidatedInput<string, AddressOneValidationError> {
  static pure(value = ''): AddressOne {
    return new AddressOne(value, true);
  }

  static dirty(value: string): AddressOne {
    return new AddressOne(value, false);
  }

  validator(value: string): AddressOneValidationError | null {
    return value.length > 0 ? null : AddressOneValidationError.empty;
  }
}
