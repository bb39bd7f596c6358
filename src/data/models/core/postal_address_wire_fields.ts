import * as v from 'valibot';
import { wire, type WireField } from './wire_model';

/** The six keys that place an address (a shipping package's destination ends every address object with them). */
export const addressPlaceWireFields = {
  address1: wire.string('address_1'),
  address2: wire.string('address_2'),
  city: wire.string('city'),
  state: wire.string('state'),
  postcode: wire.string('postcode'),
  country: wire.string('country'),
};

/** The nine keys every address object of the shop starts with (cart, checkout and order addresses). */
export const postalAddressWireFields = {
  firstName: wire.string('first_name'),
  lastName: wire.string('last_name'),
  company: wire.string('company'),
  ...addressPlaceWireFields,
};

/** The nine keys as a customer record has them: every one present, as text. */
export const customerPostalWireFields = Object.fromEntries(
  Object.entries(postalAddressWireFields).map(([name, field]) => [name, wire.required(field.key, v.string())]),
) as { readonly [K in keyof typeof postalAddressWireFields]: WireField<string> };
