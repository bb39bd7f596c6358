import { type CustomerUpdateFields } from '../../../domain/entities/customer/customer_update';
import { z } from 'zod/mini';
import { wire, wireModel, type WireValue, type WireTable } from '../core/wire_model';
import { BillingModel } from './billing_model';
import { requiredModel } from './required_model';
import { ShippingModel } from './shipping_model';

/** The body of the profile update call. */
export const CustomerUpdateModel = wireModel({
  email: wire.required('email', z.string()),
  firstName: wire.required('first_name', z.string()),
  lastName: wire.required('last_name', z.string()),
  username: wire.required('username', z.string()),
  billing: requiredModel('billing', BillingModel),
  shipping: requiredModel('shipping', ShippingModel),
} satisfies WireTable<CustomerUpdateFields>);
export type CustomerUpdateModel = WireValue<typeof CustomerUpdateModel>;
