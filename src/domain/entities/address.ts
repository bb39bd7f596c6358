import { absent, entity, type FieldsOf } from '../core/entity';
import { postalAddressFields } from './postal_address_fields';

/** The address a checkout request carries (billing or shipping). */
export class Address extends entity({
  ...postalAddressFields,
  phone: absent<string>(),
  email: absent<string>(),
}) {}
export type AddressFields = FieldsOf<typeof Address>;
