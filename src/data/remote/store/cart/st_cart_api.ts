import { type AxiosInstance, type AxiosRequestConfig, type AxiosResponse } from 'axios';
import * as v from 'valibot';
import { lazyDecoder } from '../../../models/core/wire_model';
import { AddToCartRequestModel } from '../../../models/store/cart/add_to_cart_request_model';
import { CartItemModel } from '../../../models/store/cart/cart_item_model';
import { CartModel } from '../../../models/store/cart/cart_model';
import { CouponRequestModel } from '../../../models/store/cart/coupon_request_model';
import { RemoveFromCartRequestModel } from '../../../models/store/cart/remove_from_cart_request_model';
import { UpdateCustomerModel } from '../../../models/store/cart/update_customer_model';
import { UpdateItemInCartRequestModel } from '../../../models/store/cart/update_item_in_cart_request_model';
import { UpdateShippingRateRequestModel } from '../../../models/store/cart/update_shipping_rate_request_model';
import { RequestMarkers } from '../../shared/request_markers';

/** A decoded body together with the raw response, for callers that read its headers. */
export interface StCartResponse<T> {
  readonly data: T;
  readonly response: AxiosResponse;
}

const cartItemList = lazyDecoder(() => v.array(CartItemModel.schema));

/**
 * The Store API cart's reads and writes (the item count has a client of its own). Every request carries the "cart_session" marker, so the decoration attaches the stored nonce
 * and cookies; errors of the HTTP client and of decoding go to the caller as they are.
 */
export class StCartApi {
  constructor(
    private readonly http: AxiosInstance,
    private readonly baseUrl: string,
  ) {}

  async getCart(): Promise<StCartResponse<CartModel>> {
    const response = await this.http.get<unknown>('/wc/store/v1/cart', this.config());
    return { data: CartModel.fromJson(response.data), response };
  }

  async getCartItems(): Promise<StCartResponse<CartItemModel[]>> {
    const response = await this.http.get<unknown>('/wc/store/v1/cart/items', this.config());
    return { data: cartItemList.parse(response.data), response };
  }

  async addToCart(body: AddToCartRequestModel): Promise<StCartResponse<CartModel>> {
    const response = await this.http.post<unknown>('/wc/store/v1/cart/add-item', AddToCartRequestModel.toJson(body), this.config());
    return { data: CartModel.fromJson(response.data), response };
  }

  updateCart(body: UpdateItemInCartRequestModel): Promise<CartModel> {
    return this.postForCart('/wc/store/v1/cart/update-item', UpdateItemInCartRequestModel.toJson(body));
  }

  removeFromCart(body: RemoveFromCartRequestModel): Promise<CartModel> {
    return this.postForCart('/wc/store/v1/cart/remove-item', RemoveFromCartRequestModel.toJson(body));
  }

  applyCoupon(code: string): Promise<CartModel> {
    return this.postForCart('/wc/store/v1/cart/apply-coupon', CouponRequestModel.toJson({ code }));
  }

  removeCoupon(code: string): Promise<CartModel> {
    return this.postForCart('/wc/store/v1/cart/remove-coupon', CouponRequestModel.toJson({ code }));
  }

  updateCustomer(body: UpdateCustomerModel): Promise<CartModel> {
    return this.postForCart('/wc/store/v1/cart/update-customer', UpdateCustomerModel.toJson(body));
  }

  updateShippingRate(body: UpdateShippingRateRequestModel): Promise<CartModel> {
    return this.postForCart('/wc/store/v1/cart/select-shipping-rate', UpdateShippingRateRequestModel.toJson(body));
  }

  private async postForCart(path: string, body: Record<string, unknown>): Promise<CartModel> {
    const response = await this.http.post<unknown>(path, body, this.config());
    return CartModel.fromJson(response.data);
  }

  private config(): AxiosRequestConfig {
    return { baseURL: this.baseUrl, headers: { [RequestMarkers.cartSession]: '' } };
  }
}
