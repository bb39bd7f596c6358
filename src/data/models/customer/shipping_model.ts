import { type ShippingFields } from '../../../domain/entities/customer/shipping';
import { z } from 'zod';
import { wire, wireModel, type WireValue, type WireTable } from '../core/wire_model';

/** A customer's shipping address; every key must be there as text. */
export const ShippingModel = wireModel({
  firstName: wire.required('first_name', z.string()),
  lastName: wire.required('last_name', z.string()),
  company: wire.required('company', z.string()),
  address1: wire.required('address_1', z.string()),
  address2: wire.required('address_2', z.string()),
  city: wire.required('city', z.string()),
  state: wire.required('state', z.string()),
  postcode: wire.required('postcode', z.string()),
  country: wire.required('country', z.string()),
  phone: wire.required('phone', z.string()),
} satisfies WireTable<ShippingFields>);
export type ShippingModel = WireValue<typeof ShippingModel>;
