import { type BillingFields } from '../../../domain/entities/customer/billing';
import { z } from 'zod/mini';
import { customerPostalWireFields } from '../core/postal_address_wire_fields';
import { wire, wireModel, type WireValue, type WireTable } from '../core/wire_model';

/** A customer's billing address; every key must be there as text. */
export const BillingModel = wireModel({
  ...customerPostalWireFields,
  email: wire.required('email', z.string()),
  phone: wire.required('phone', z.string()),
} satisfies WireTable<BillingFields>);
export type BillingModel = WireValue<typeof BillingModel>;
