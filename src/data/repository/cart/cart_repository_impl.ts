import { NoInternetFailure } from '../../../domain/core/failures/no_internet_failure';
import { type ValueStream } from '../../../domain/core/value_stream';
import { type AddToCartRequest } from '../../../domain/entities/cart/add_to_cart_request';
import { type Cart } from '../../../domain/entities/cart/cart';
import { type CartItem } from '../../../domain/entities/cart/cart_item';
import { type UpdateCustomer } from '../../../domain/entities/cart/update_customer';
import { type UpdateShippingRateRequest } from '../../../domain/entities/cart/update_shipping_rate_request';
import { type CartRepository } from '../../../domain/repository/cart_repository';
import { guardFailures } from '../../core/exceptions/guard_failures';
import { type CartLocalDatasource } from '../../local/cart/cart_local_datasource';
import { type StCartCountApi } from '../../remote/store/cart/st_cart_count_api';
import { type ServerCartOperations } from './server_cart_repository';

/**
 * The cart: the item count (the shop's and the cached one) at hand from the start, the server's cart through
 * `serverCart`, whose code (the cart's models and decoders) is fetched at its first use unless a page brought it.
 * Code that cannot be fetched means the connection is missing.
 */
export class CartRepositoryImpl implements CartRepository {
  constructor(
    private readonly localDatasource: CartLocalDatasource,
    private readonly countApi: StCartCountApi,
    private readonly serverCart: () => Promise<ServerCartOperations>,
  ) {}

  private async onServer<T>(operation: (cart: ServerCartOperations) => Promise<T>): Promise<T> {
    let cart: ServerCartOperations;
    try {
      cart = await this.serverCart();
    } catch (error) {
      throw new NoInternetFailure(error instanceof Error ? error.stack : undefined);
    }
    return operation(cart);
  }

  getCart(): Promise<Cart> {
    return this.onServer((cart) => cart.getCart());
  }

  getCartItems(): Promise<CartItem[]> {
    return this.onServer((cart) => cart.getCartItems());
  }

  addItem(request: AddToCartRequest): Promise<Cart> {
    return this.onServer((cart) => cart.addItem(request));
  }

  removeItem(key: string): Promise<Cart> {
    return this.onServer((cart) => cart.removeItem(key));
  }

  updateCartItem(key: string, quantity: number): Promise<Cart> {
    return this.onServer((cart) => cart.updateCartItem(key, quantity));
  }

  updateCustomer(request: UpdateCustomer): Promise<Cart> {
    return this.onServer((cart) => cart.updateCustomer(request));
  }

  updateShippingRate(request: UpdateShippingRateRequest): Promise<Cart> {
    return this.onServer((cart) => cart.updateShippingRate(request));
  }

  applyCoupon(code: string): Promise<Cart> {
    return this.onServer((cart) => cart.applyCoupon(code));
  }

  removeCoupon(code: string): Promise<Cart> {
    return this.onServer((cart) => cart.removeCoupon(code));
  }

  loadCartCount(): Promise<number> {
    return guardFailures(() => this.countApi.getCartCount());
  }

  getCartItemCount(): Promise<number> {
    return guardFailures(() => this.localDatasource.getCartCount());
  }

  setCartItemCount(count: number): Promise<boolean> {
    return guardFailures(async () => {
      await this.localDatasource.saveCartItem(count);
      return true;
    });
  }

  cartQuantity(): ValueStream<number> {
    return this.localDatasource.cartQuantity();
  }
}
