import { type CartShippingRateDestinationFields, type CartShippingRateItemFields, type CartShippingRateFields } from '../../../../domain/entities/cart/cart_shipping_rate';
import { wire, wireModel, type WireValue, type WireTable } from '../../core/wire_model';
import { addressPlaceWireFields } from '../../core/postal_address_wire_fields';
import { CartShippingRateRateModel } from './cart_shipping_rate_rate_model';

export const CartShippingRateDestinationModel = wireModel(addressPlaceWireFields satisfies WireTable<CartShippingRateDestinationFields>);
export type CartShippingRateDestinationModel = WireValue<typeof CartShippingRateDestinationModel>;

export const CartShippingRateItemModel = wireModel({
  key: wire.string('key'),
  name: wire.string('name'),
  quantity: wire.int('quantity'),
} satisfies WireTable<CartShippingRateItemFields>);
export type CartShippingRateItemModel = WireValue<typeof CartShippingRateItemModel>;

/** One shipping package with the rates offered for it. */
export const CartShippingRateModel = wireModel({
  packageId: wire.int('package_id'),
  name: wire.string('name'),
  destination: wire.nested('destination', CartShippingRateDestinationModel),
  items: wire.list('items', CartShippingRateItemModel),
  shippingRates: wire.list('shipping_rates', CartShippingRateRateModel),
} satisfies WireTable<CartShippingRateFields>);
export type CartShippingRateModel = WireValue<typeof CartShippingRateModel>;
