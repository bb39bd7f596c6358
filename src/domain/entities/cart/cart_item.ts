import { absent, noItems, entity, type FieldsOf } from '../../core/entity';
import { imageFields } from '../image_fields';
import { type CartItemPrice } from './cart_item_price';
import { type CartItemTotal } from './cart_item_total';

export class CartItemQuantityLimit extends entity(
  {
    minimum: absent<number>(),
    maximum: absent<number>(),
    multipleOf: absent<number>(),
    editable: absent<boolean>(),
  },
  { equality: 'identity' },
) {}
export type CartItemQuantityLimitFields = FieldsOf<typeof CartItemQuantityLimit>;

export class CartItemImage extends entity(imageFields, { equality: 'identity' }) {}
export type CartItemImageFields = FieldsOf<typeof CartItemImage>;

/** One chosen attribute of a variation line: the attribute name and its value. */
export class CartItemVariation extends entity(
  {
    attribute: absent<string>(),
    value: absent<string>(),
  },
  { equality: 'identity' },
) {}
export type CartItemVariationFields = FieldsOf<typeof CartItemVariation>;

export class CartItemDatum extends entity(
  {
    name: absent<string>(),
    value: absent<string>(),
    display: absent<string>(),
  },
  { equality: 'identity' },
) {}
export type CartItemDatumFields = FieldsOf<typeof CartItemDatum>;

/** One line of the cart. `key` names the line in update and remove requests; `id` is the product or variation id. */
export class CartItem extends entity({
  key: absent<string>(),
  id: absent<number>(),
  quantity: absent<number>(),
  quantityLimits: absent<CartItemQuantityLimit>(),
  name: absent<string>(),
  shortDescription: absent<string>(),
  description: absent<string>(),
  sku: absent<string>(),
  lowStockRemaining: absent<string>(),
  backordersAllowed: absent<boolean>(),
  showBackorderBadge: absent<boolean>(),
  soldIndividually: absent<boolean>(),
  permalink: absent<string>(),
  images: noItems<CartItemImage>(),
  variation: noItems<CartItemVariation>(),
  itemData: noItems<CartItemDatum>(),
  prices: absent<CartItemPrice>(),
  totals: absent<CartItemTotal>(),
  catalogVisibility: absent<string>(),
}) {
  /** A copy with one more; an absent quantity counts as 0. The server enforces the quantity limits. */
  increaseQuantity(): CartItem {
    return this.copyWith({ quantity: (this.quantity ?? 0) + 1 });
  }

  /** A copy with one less; an absent quantity counts as 0. */
  decreaseQuantity(): CartItem {
    return this.copyWith({ quantity: (this.quantity ?? 0) - 1 });
  }
}
export type CartItemFields = FieldsOf<typeof CartItem>;
