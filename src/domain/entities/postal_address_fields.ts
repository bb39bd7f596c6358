import { absent } from '../core/entity';

/** The six fields that place an address (a shipping package's destination ends every address with them), as entity defaults. */
export const addressPlaceFields = {
  address1: absent<string>(),
  address2: absent<string>(),
  city: absent<string>(),
  state: absent<string>(),
  postcode: absent<string>(),
  country: absent<string>(),
};

/** The nine fields every address record starts with (cart, checkout and order addresses), as entity defaults. */
export const postalAddressFields = {
  firstName: absent<string>(),
  lastName: absent<string>(),
  company: absent<string>(),
  ...addressPlaceFields,
};
