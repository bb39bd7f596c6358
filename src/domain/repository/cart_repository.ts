import { type ValueStream } from '../core/value_stream';
import { type AddToCartRequest } from '../entities/cart/add_to_cart_request';
import { type Cart } from '../entities/cart/cart';
import { type CartItem } from '../entities/cart/cart_item';
import { type UpdateCustomer } from '../entities/cart/update_customer';
import { type UpdateShippingRateRequest } from '../entities/cart/update_shipping_rate_request';

/**
 * The one gateway to the server-side cart and to the cached item count. Every operation but `cartQuantity`
 * throws a `Failure` for transport, status and storage errors; a decoding error passes unchanged.
 */
export abstract class CartRepository {
  abstract getCart(): Promise<Cart>;
  abstract getCartItems(): Promise<CartItem[]>;
  abstract addItem(request: AddToCartRequest): Promise<Cart>;
  abstract removeItem(key: string): Promise<Cart>;
  abstract updateCartItem(key: string, quantity: number): Promise<Cart>;
  abstract updateCustomer(request: UpdateCustomer): Promise<Cart>;
  abstract updateShippingRate(request: UpdateShippingRateRequest): Promise<Cart>;
  abstract applyCoupon(code: string): Promise<Cart>;
  abstract removeCoupon(code: string): Promise<Cart>;
  /** The server's count of items in the cart. */
  abstract loadCartCount(): Promise<number>;
  /** The cached count. */
  abstract getCartItemCount(): Promise<number>;
  abstract setCartItemCount(count: number): Promise<boolean>;
  /** Every later change of the cached count. */
  abstract cartQuantity(): ValueStream<number>;
}
