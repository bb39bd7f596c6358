import { absent, entity, type FieldsOf } from '../../core/entity';
import { postalAddressFields } from '../postal_address_fields';
import { Address } from '../address';

/** The cart customer's shipping address. */
export class CartShippingAddress extends entity(
  {
    ...postalAddressFields,
    phone: absent<string>(),
  },
  { equality: 'identity' },
) {
  /** Enough to offer shipping rates: the city is present and not empty; nothing else is checked. */
  get isAddressOk(): boolean {
    return this.city !== null && this.city !== '';
  }

  /** The address for the checkout request; a shipping address has no e-mail. */
  toAddress(): Address {
    return new Address({ ...this, email: null });
  }
}
export type CartShippingAddressFields = FieldsOf<typeof CartShippingAddress>;
