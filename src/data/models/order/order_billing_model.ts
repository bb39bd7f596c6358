/*
 * Extends the postal fields shared with the order's shipping address by email and phone; a missing
 * or null one of these two reads as null.
 */
import { type OrderBillingFields } from '../../../domain/entities/order/order_billing';
import { wire, wireModel, type WireValue, type WireTable } from '../core/wire_model';
import { postalAddressWireFields } from '../core/postal_address_wire_fields';

export const OrderBillingModel = wireModel({
  ...postalAddressWireFields,
  email: wire.string('email'),
  phone: wire.string('phone'),
} satisfies WireTable<OrderBillingFields>);
export type OrderBillingModel = WireValue<typeof OrderBillingModel>;
