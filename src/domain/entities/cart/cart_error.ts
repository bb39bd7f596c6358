import { absent, entity, type FieldsOf } from '../../core/entity';
/**
 * A problem the server reports inside a cart: an item out of stock, which the shopper must resolve before checking
 * out, or news of what the last change did (a coupon it removed), which the cart already shows.
 */
export class CartError extends entity(
  {
    code: absent<string>(),
    message: absent<string>(),
  },
  { equality: 'identity' },
) {
  /** Whether it stands in the way of the order. A removed coupon does not: the cart is already without it. */
  get blocksCheckout(): boolean {
    return !(this.code ?? '').startsWith('woocommerce_rest_cart_coupon');
  }
}
export type CartErrorFields = FieldsOf<typeof CartError>;
