import { type CartShippingRateRateFields } from '../../../../domain/entities/cart/cart_shipping_rate_rate';
import { wire, wireModel, type WireValue, type WireTable } from '../../core/wire_model';
import { currencyBlockFields } from '../../core/currency_block_fields';

export const CartShippingRateRateMetaDatum = wireModel({
  key: wire.string('key'),
  value: wire.string('value'),
});
export type CartShippingRateRateMetaDatum = WireValue<typeof CartShippingRateRateMetaDatum>;

/** One rate offered for a package. */
export const CartShippingRateRateModel = wireModel({
  rateId: wire.string('rate_id'),
  name: wire.string('name'),
  description: wire.string('description'),
  deliveryTime: wire.string('delivery_time'),
  price: wire.string('price'),
  taxes: wire.string('taxes'),
  methodId: wire.string('method_id'),
  instanceId: wire.int('instance_id'),
  metaData: wire.list('meta_data', CartShippingRateRateMetaDatum),
  selected: wire.bool('selected'),
  ...currencyBlockFields,
} satisfies WireTable<CartShippingRateRateFields>);
export type CartShippingRateRateModel = WireValue<typeof CartShippingRateRateModel>;
