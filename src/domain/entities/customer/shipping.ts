import { given, entity, type FieldsOf } from '../../core/entity';

/** The fields of a customer's address, all given, as entity defaults; the billing address adds an e-mail address. */
export const customerAddressFields = {
  firstName: given<string>(),
  lastName: given<string>(),
  company: given<string>(),
  address1: given<string>(),
  address2: given<string>(),
  /** The city id of the shop's region list, as decimal text. */
  city: given<string>(),
  /** The province id of the shop's region list, as decimal text. */
  state: given<string>(),
  postcode: given<string>(),
  country: given<string>(),
  phone: given<string>(),
};

/** Where a customer's orders are sent. */
export class Shipping extends entity(customerAddressFields, { required: 'all' }) {}
export type ShippingFields = FieldsOf<typeof Shipping>;
