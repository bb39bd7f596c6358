import { absent, noItems, entity, type FieldsOf } from '../../core/entity';
import { addressPlaceFields } from '../postal_address_fields';
import { type CartShippingRateRate } from './cart_shipping_rate_rate';

export class CartShippingRateDestination extends entity(addressPlaceFields, { equality: 'identity' }) {}
export type CartShippingRateDestinationFields = FieldsOf<typeof CartShippingRateDestination>;

export class CartShippingRateItem extends entity(
  {
    key: absent<string>(),
    name: absent<string>(),
    quantity: absent<number>(),
  },
  { equality: 'identity' },
) {}
export type CartShippingRateItemFields = FieldsOf<typeof CartShippingRateItem>;

/** One shipping package with the rates offered for it; `packageId` goes back with the chosen rate. */
export class CartShippingRate extends entity(
  {
    packageId: absent<number>(),
    name: absent<string>(),
    destination: absent<CartShippingRateDestination>(),
    items: noItems<CartShippingRateItem>(),
    shippingRates: noItems<CartShippingRateRate>(),
  },
  { equality: 'identity' },
) {}
export type CartShippingRateFields = FieldsOf<typeof CartShippingRate>;
