import { absent, entity, type FieldsOf } from '../../core/entity';
import { Address } from '../address';

/** The cart customer's billing address. */
export class CartBillingAddress extends entity(
  {
    firstName: absent<string>(),
    lastName: absent<string>(),
    company: absent<string>(),
    address1: absent<string>(),
    address2: absent<string>(),
    city: absent<string>(),
    state: absent<string>(),
    postcode: absent<string>(),
    country: absent<string>(),
    phone: absent<string>(),
    email: absent<string>(),
  },
  { equality: 'identity' },
) {
  /** The address for the checkout request. */
  toAddress(): Address {
    return new Address({ ...this });
  }
}
export type CartBillingAddressFields = FieldsOf<typeof CartBillingAddress>;
