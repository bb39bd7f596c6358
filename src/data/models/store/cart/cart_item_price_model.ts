import { type CartItemPriceFields } from '../../../../domain/entities/cart/cart_item_price';
import * as v from 'valibot';
import { integer, wire, wireModel, type WireValue, type WireTable } from '../../core/wire_model';
import { currencyBlockFields } from '../../core/currency_block_fields';

/** The prices in the smallest unit at full precision; the one cart object whose keys are all required. */
export const CartItemRowPriceModel = wireModel({
  precision: wire.required('precision', integer()),
  price: wire.required('price', v.string()),
  regularPrice: wire.required('regular_price', v.string()),
  salePrice: wire.required('sale_price', v.string()),
});
export type CartItemRowPriceModel = WireValue<typeof CartItemRowPriceModel>;

export const CartItemPriceModel = wireModel({
  ...currencyBlockFields,
  price: wire.string('price'),
  regularPrice: wire.string('regular_price'),
  salePrice: wire.string('sale_price'),
  priceRange: wire.string('price_range'),
  rawPrices: wire.nested('raw_prices', CartItemRowPriceModel),
} satisfies WireTable<CartItemPriceFields, 'rawPrices'>);
export type CartItemPriceModel = WireValue<typeof CartItemPriceModel>;
