import { type CartShippingAddressFields } from '../../../../domain/entities/cart/cart_shipping_address';
import { wire, wireModel, type WireValue, type WireTable } from '../../core/wire_model';

export const CartShippingAddressModel = wireModel({
  firstName: wire.string('first_name'),
  lastName: wire.string('last_name'),
  company: wire.string('company'),
  address1: wire.string('address_1'),
  address2: wire.string('address_2'),
  city: wire.string('city'),
  state: wire.string('state'),
  postcode: wire.string('postcode'),
  country: wire.string('country'),
  phone: wire.string('phone'),
} satisfies WireTable<CartShippingAddressFields>);
export type CartShippingAddressModel = WireValue<typeof CartShippingAddressModel>;
