import { type PricesFields } from '../../../../domain/entities/product/prices';
import * as v from 'valibot';
import { wire, wireModel, type WireValue, type WireTable } from '../../core/wire_model';
import { currencyBlockFields } from '../../core/currency_block_fields';

export const PricesModel = wireModel({
  price: wire.string('price'),
  regularPrice: wire.string('regular_price'),
  salePrice: wire.string('sale_price'),
  // The price range of a variable product ({min_amount, max_amount}) or null; kept as read.
  priceRange: wire.optional('price_range', v.unknown()),
  ...currencyBlockFields,
} satisfies WireTable<PricesFields>);
export type PricesModel = WireValue<typeof PricesModel>;
