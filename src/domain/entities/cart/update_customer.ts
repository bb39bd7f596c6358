import { absent, entity, type FieldsOf } from '../../core/entity';
import { type CartBillingAddress } from './cart_billing_address';
import { type CartShippingAddress } from './cart_shipping_address';

/** Sets the cart customer's addresses. */
export class UpdateCustomer extends entity(
  {
    shippingAddress: absent<CartShippingAddress>(),
    billingAddress: absent<CartBillingAddress>(),
  },
  { equality: 'identity' },
) {}
export type UpdateCustomerFields = FieldsOf<typeof UpdateCustomer>;
