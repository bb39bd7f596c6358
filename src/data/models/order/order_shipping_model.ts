/*
 * Uses the shared postal table as it is, so a field added there reaches both the shipping and
 * billing addresses.
 */
import { type OrderShippingFields } from '../../../domain/entities/order/order_shipping';
import { wireModel, type WireValue, type WireTable } from '../core/wire_model';
import { postalAddressWireFields } from '../core/postal_address_wire_fields';

export const OrderShippingModel = wireModel(postalAddressWireFields satisfies WireTable<OrderShippingFields>);
export type OrderShippingModel = WireValue<typeof OrderShippingModel>;
