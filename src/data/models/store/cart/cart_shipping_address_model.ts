import { type CartShippingAddressFields } from '../../../../domain/entities/cart/cart_shipping_address';
import { wire, wireModel, type WireValue, type WireTable } from '../../core/wire_model';
import { postalAddressWireFields } from '../../core/postal_address_wire_fields';

export const CartShippingAddressModel = wireModel({
  ...postalAddressWireFields,
  phone: wire.string('phone'),
} satisfies WireTable<CartShippingAddressFields>);
export type CartShippingAddressModel = WireValue<typeof CartShippingAddressModel>;
