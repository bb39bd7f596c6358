import { absent, entity, type FieldsOf } from '../../core/entity';
import { postalAddressFields } from '../postal_address_fields';
import { Address } from '../address';

/** The cart customer's billing address. */
export class CartBillingAddress extends entity(
  {
    ...postalAddressFields,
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
