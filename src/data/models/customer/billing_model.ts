import { type BillingFields } from '../../../domain/entities/customer/billing';
import * as v from 'valibot';
import { customerPostalWireFields } from '../core/postal_address_wire_fields';
import { wire, wireModel, type WireValue, type WireTable } from '../core/wire_model';

/** A customer's billing address; every key must be there as text. */
export const BillingModel = wireModel({
  ...customerPostalWireFields,
  email: wire.required('email', v.string()),
  phone: wire.required('phone', v.string()),
} satisfies WireTable<BillingFields>);
export type BillingModel = WireValue<typeof BillingModel>;
