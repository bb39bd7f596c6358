import { type ShippingFields } from '../../../domain/entities/customer/shipping';
import * as v from 'valibot';
import { customerPostalWireFields } from '../core/postal_address_wire_fields';
import { wire, wireModel, type WireValue, type WireTable } from '../core/wire_model';

/** A customer's shipping address; every key must be there as text. */
export const ShippingModel = wireModel({
  ...customerPostalWireFields,
  phone: wire.required('phone', v.string()),
} satisfies WireTable<ShippingFields>);
export type ShippingModel = WireValue<typeof ShippingModel>;
