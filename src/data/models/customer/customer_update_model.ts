/*
 * Binds the profile values to their JSON keys and leaves both addresses to their own models.
 * Encoding writes every key of the table, so the body carries the full set of values, not just the
 * changed ones.
 */
import { type CustomerUpdateFields } from '../../../domain/entities/customer/customer_update';
import * as v from 'valibot';
import { wire, wireModel, type WireValue, type WireTable } from '../core/wire_model';
import { BillingModel } from './billing_model';
import { requiredModel } from './required_model';
import { ShippingModel } from './shipping_model';

/** The body of the profile update call. */
export const CustomerUpdateModel = wireModel({
  email: wire.required('email', v.string()),
  firstName: wire.required('first_name', v.string()),
  lastName: wire.required('last_name', v.string()),
  username: wire.required('username', v.string()),
  billing: requiredModel('billing', BillingModel),
  shipping: requiredModel('shipping', ShippingModel),
} satisfies WireTable<CustomerUpdateFields>);
export type CustomerUpdateModel = WireValue<typeof CustomerUpdateModel>;
