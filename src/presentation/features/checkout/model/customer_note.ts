import { ValidatedInput } from '../../../core/validated_input';

/** The shopper's note for the order; any text, none included. */
export class CustomerNote extends ValidatedInput<string, never> {
  static pure(value = ''): CustomerNote {
    return new CustomerNote(value, true);
  }

  static dirty(value: string): CustomerNote {
    return new CustomerNote(value, false);
  }

  validator(_value: string): never | null {
    return null;
  }
}
