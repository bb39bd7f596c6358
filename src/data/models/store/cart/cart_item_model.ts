import { type CartItemQuantityLimitFields, type CartItemImageFields, type CartItemVariationFields, type CartItemDatumFields, type CartItemFields } from '../../../../domain/entities/cart/cart_item';
import * as v from 'valibot';
import { integer, wire, wireModel, type WireValue, type WireTable } from '../../core/wire_model';
import { imageWireFields } from '../../core/image_wire_fields';
import { CartItemPriceModel } from './cart_item_price_model';
import { CartItemTotalModel } from './cart_item_total_model';

export const CartItemQuantityLimitModel = wireModel({
  minimum: wire.int('minimum'),
  maximum: wire.int('maximum'),
  multipleOf: wire.int('multiple_of'),
  editable: wire.bool('editable'),
} satisfies WireTable<CartItemQuantityLimitFields>);
export type CartItemQuantityLimitModel = WireValue<typeof CartItemQuantityLimitModel>;

export const CartItemImageModel = wireModel(imageWireFields satisfies WireTable<CartItemImageFields>);
export type CartItemImageModel = WireValue<typeof CartItemImageModel>;

export const CartItemVariationModel = wireModel({
  attribute: wire.string('attribute'),
  value: wire.string('value'),
} satisfies WireTable<CartItemVariationFields>);
export type CartItemVariationModel = WireValue<typeof CartItemVariationModel>;

export const CartItemDatumModel = wireModel({
  name: wire.string('name'),
  value: wire.string('value'),
  display: wire.string('display'),
} satisfies WireTable<CartItemDatumFields>);
export type CartItemDatumModel = WireValue<typeof CartItemDatumModel>;

/** One line of the cart; also the element of the "/cart/items" list. */
export const CartItemModel = wireModel({
  key: wire.string('key'),
  id: wire.int('id'),
  quantity: wire.int('quantity'),
  quantityLimits: wire.nested('quantity_limits', CartItemQuantityLimitModel),
  name: wire.string('name'),
  shortDescription: wire.string('short_description'),
  description: wire.string('description'),
  sku: wire.string('sku'),
  // WooCommerce 9.9 sends the remaining stock as an integer; older servers sent it as text.
  lowStockRemaining: wire.optional('low_stock_remaining', v.union([v.string(), integer()])),
  backordersAllowed: wire.bool('backorders_allowed'),
  showBackorderBadge: wire.bool('show_backorder_badge'),
  soldIndividually: wire.bool('sold_individually'),
  permalink: wire.string('permalink'),
  images: wire.list('images', CartItemImageModel),
  variation: wire.list('variation', CartItemVariationModel),
  itemData: wire.list('item_data', CartItemDatumModel),
  prices: wire.nested('prices', CartItemPriceModel),
  totals: wire.nested('totals', CartItemTotalModel),
  catalogVisibility: wire.string('catalog_visibility'),
} satisfies WireTable<CartItemFields>);
export type CartItemModel = WireValue<typeof CartItemModel>;
