import { absent, entity, type FieldsOf } from '../../core/entity';
import { postalAddressFields } from '../postal_address_fields';

/** The billing address of an order. Value equality over every field. */
export class OrderBilling extends entity({
  ...postalAddressFields,
  email: absent<string>(),
  phone: absent<string>(),
}) {}
export type OrderBillingFields = FieldsOf<typeof OrderBilling>;
