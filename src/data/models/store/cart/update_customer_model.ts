import { type UpdateCustomerFields } from '../../../../domain/entities/cart/update_customer';
import { wire, wireModel, type WireValue, type WireTable } from '../../core/wire_model';
import { CartBillingAddressModel } from './cart_billing_address_model';
import { CartShippingAddressModel } from './cart_shipping_address_model';

/** Body of "update-customer". */
export const UpdateCustomerModel = wireModel({
  shippingAddress: wire.nested('shipping_address', CartShippingAddressModel),
  billingAddress: wire.nested('billing_address', CartBillingAddressModel),
} satisfies WireTable<UpdateCustomerFields>);
export type UpdateCustomerModel = WireValue<typeof UpdateCustomerModel>;
