import { type OrderShippingFields } from '../../../domain/entities/order/order_shipping';
import { wire, wireModel, type WireValue, type WireTable } from '../core/wire_model';

export const OrderShippingModel = wireModel({
  firstName: wire.string('first_name'),
  lastName: wire.string('last_name'),
  company: wire.string('company'),
  address1: wire.string('address_1'),
  address2: wire.string('address_2'),
  city: wire.string('city'),
  state: wire.string('state'),
  postcode: wire.string('postcode'),
  country: wire.string('country'),
} satisfies WireTable<OrderShippingFields>);
export type OrderShippingModel = WireValue<typeof OrderShippingModel>;
