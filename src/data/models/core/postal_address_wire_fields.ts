import { wire } from './wire_model';

/** The nine keys every address object of the shop starts with (cart, checkout and order addresses). */
export const postalAddressWireFields = {
  firstName: wire.string('first_name'),
  lastName: wire.string('last_name'),
  company: wire.string('company'),
  address1: wire.string('address_1'),
  address2: wire.string('address_2'),
  city: wire.string('city'),
  state: wire.string('state'),
  postcode: wire.string('postcode'),
  country: wire.string('country'),
};
