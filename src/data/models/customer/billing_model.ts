import { type BillingFields } from '../../../domain/entities/customer/billing';
import { z } from 'zod';
import { wire, wireModel, type WireValue, type WireTable } from '../core/wire_model';

/** A customer's billing address; every key must be there as text. */
export const BillingModel = wireModel({
  firstName: wire.required('first_name', z.string()),
  lastName: wire.required('last_name', z.string()),
  company: wire.required('company', z.string()),
  address1: wire.required('address_1', z.string()),
  address2: wire.required('address_2', z.string()),
  city: wire.required('city', z.string()),
  state: wire.required('state', z.string()),
  postcode: wire.required('postcode', z.string()),
  country: wire.required('country', z.string()),
  email: wire.required('email', z.string()),
  phone: wire.required('phone', z.string()),
} satisfies WireTable<BillingFields>);
export type BillingModel = WireValue<typeof BillingModel>;
