import { type AddToCartRequest } from '../../../domain/entities/cart/add_to_cart_request';
import { type Cart } from '../../../domain/entities/cart/cart';
import { type CartItem } from '../../../domain/entities/cart/cart_item';
import { type UpdateCustomer } from '../../../domain/entities/cart/update_customer';
import { type UpdateShippingRateRequest } from '../../../domain/entities/cart/update_shipping_rate_request';
import { type CartRepository } from '../../../domain/repository/cart_repository';
import { guardFailures } from '../../core/exceptions/guard_failures';
import { type HeaderDatasource } from '../../local/header/header_datasource';
import { type CartMapper } from '../../mapper/cart/cart_mapper';
import { firstNonce, headerValues } from '../../remote/shared/response_headers';
import { type StCartApi } from '../../remote/store/cart/st_cart_api';

/** The cart repository's operations on the server's cart: its reads and writes. */
export type ServerCartOperations = Pick<
  CartRepository,
  'getCart' | 'getCartItems' | 'addItem' | 'removeItem' | 'updateCartItem' | 'updateCustomer' | 'updateShippingRate' | 'applyCoupon' | 'removeCoupon'
>;

/**
 * Reads and writes the Store API cart and keeps the cart session it hands out. The session is taken from exactly
 * two places: the nonce after reading the cart or its items (a response without one clears it), and the
 * "Set-Cookie" lines after adding an item. Other writes leave the session as it is.
 */
export class ServerCartRepository implements ServerCartOperations {
  constructor(
    private readonly mapper: CartMapper,
    private readonly api: StCartApi,
    private readonly headerDatasource: HeaderDatasource,
  ) {}

  getCart(): Promise<Cart> {
    return guardFailures(async () => {
      const { data, response } = await this.api.getCart();
      await this.headerDatasource.setNonce(firstNonce(response));
      return this.mapper.toCartEntity(data);
    });
  }

  getCartItems(): Promise<CartItem[]> {
    return guardFailures(async () => {
      const { data, response } = await this.api.getCartItems();
      await this.headerDatasource.setNonce(firstNonce(response));
      return data.map((item) => this.mapper.toCartItems(item));
    });
  }

  addItem(request: AddToCartRequest): Promise<Cart> {
    return guardFailures(async () => {
      const { data, response } = await this.api.addToCart(this.mapper.toAddToCartModel(request));
      await this.headerDatasource.setCookie(headerValues(response, 'Set-Cookie'));
      return this.mapper.toCartEntity(data);
    });
  }

  removeItem(key: string): Promise<Cart> {
    return guardFailures(async () => this.mapper.toCartEntity(await this.api.removeFromCart({ key })));
  }

  updateCartItem(key: string, quantity: number): Promise<Cart> {
    return guardFailures(async () => this.mapper.toCartEntity(await this.api.updateCart({ key, quantity })));
  }

  updateCustomer(request: UpdateCustomer): Promise<Cart> {
    return guardFailures(async () => this.mapper.toCartEntity(await this.api.updateCustomer(this.mapper.toUpdateCustomerModel(request))));
  }

  updateShippingRate(request: UpdateShippingRateRequest): Promise<Cart> {
    return guardFailures(async () =>
      this.mapper.toCartEntity(await this.api.updateShippingRate(this.mapper.toShippingRateRequestModel(request))),
    );
  }

  applyCoupon(code: string): Promise<Cart> {
    return guardFailures(async () => this.mapper.toCartEntity(await this.api.applyCoupon(code)));
  }

  removeCoupon(code: string): Promise<Cart> {
    return guardFailures(async () => this.mapper.toCartEntity(await this.api.removeCoupon(code)));
  }
}
