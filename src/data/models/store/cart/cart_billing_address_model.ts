import { type CartBillingAddressFields } from '../../../../domain/entities/cart/cart_billing_address';
import { wire, wireModel, type WireValue, type WireTable } from '../../core/wire_model';
import { postalAddressWireFields } from '../../core/postal_address_wire_fields';

export const CartBillingAddressModel = wireModel({
  ...postalAddressWireFields,
  phone: wire.string('phone'),
  email: wire.string('email'),
} satisfies WireTable<CartBillingAddressFields>);
export type CartBillingAddressModel = WireValue<typeof CartBillingAddressModel>;
