import { type AddToCartRequest } from '../../../domain/entities/cart/add_to_cart_request';
import { type Cart } from '../../../domain/entities/cart/cart';
import { type CartItem } from '../../../domain/entities/cart/cart_item';
import { type CartShippingRate } from '../../../domain/entities/cart/cart_shipping_rate';
import { type CartTotal } from '../../../domain/entities/cart/cart_total';
import { type UpdateCustomer } from '../../../domain/entities/cart/update_customer';
import { type UpdateShippingRateRequest } from '../../../domain/entities/cart/update_shipping_rate_request';
import { type AddToCartRequestModel } from '../../models/store/cart/add_to_cart_request_model';
import { type CartItemModel } from '../../models/store/cart/cart_item_model';
import { type CartModel } from '../../models/store/cart/cart_model';
import { type CartShippingRateModel } from '../../models/store/cart/cart_shipping_rate_model';
import { type CartTotalModel } from '../../models/store/cart/cart_total_model';
import { type UpdateCustomerModel } from '../../models/store/cart/update_customer_model';
import { type UpdateShippingRateRequestModel } from '../../models/store/cart/update_shipping_rate_request_model';

/** Cart wire models to entities, and domain requests to request models. */
export abstract class CartMapper {
  abstract toCartEntity(model: CartModel): Cart;
  /** One line item. */
  abstract toCartItems(model: CartItemModel): CartItem;
  abstract toCartTotal(model: CartTotalModel): CartTotal;
  /** One shipping package. */
  abstract toCartShippingRates(model: CartShippingRateModel): CartShippingRate;
  abstract toAddToCartModel(request: AddToCartRequest): AddToCartRequestModel;
  abstract toUpdateCustomerModel(request: UpdateCustomer): UpdateCustomerModel;
  abstract toShippingRateRequestModel(request: UpdateShippingRateRequest): UpdateShippingRateRequestModel;
}
