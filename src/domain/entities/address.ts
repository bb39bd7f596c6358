import { absent, entity, type FieldsOf } from '../core/entity';

/** The address a checkout request carries (billing or shipping). */
export class Address extends entity({
  firstName: absent<string>(),
  lastName: absent<string>(),
  company: absent<string>(),
  address1: absent<string>(),
  address2: absent<string>(),
  city: absent<string>(),
  state: absent<string>(),
  postcode: absent<string>(),
  country: absent<string>(),
  phone: absent<string>(),
  email: absent<string>(),
}) {}
export type AddressFields = FieldsOf<typeof Address>;
