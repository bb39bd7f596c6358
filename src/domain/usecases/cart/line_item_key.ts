import { type CartItem } from '../../entities/cart/cart_item';

/** The key that names a line in update and remove requests; a line taken from a server cart always has one. */
export function lineItemKey(item: CartItem): string {
  if (item.key === null) throw new TypeError('a cart line without a key cannot be changed');
  return item.key;
}
