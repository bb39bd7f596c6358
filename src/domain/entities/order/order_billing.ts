import { absent, entity, type FieldsOf } from '../../core/entity';

/** The billing address of an order. Value equality over every field. */
export class OrderBilling extends entity({
  firstName: absent<string>(),
  lastName: absent<string>(),
  company: absent<string>(),
  address1: absent<string>(),
  address2: absent<string>(),
  city: absent<string>(),
  state: absent<string>(),
  postcode: absent<string>(),
  country: absent<string>(),
  email: absent<string>(),
  phone: absent<string>(),
}) {}
export type OrderBillingFields = FieldsOf<typeof OrderBilling>;
