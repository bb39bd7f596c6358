import { z } from 'zod';
import { wire, wireModel, type WireValue } from '../../core/wire_model';
import { CartModel } from '../cart/cart_model';

/**
 * The "data" of a checkout refused with the cart as it now is: removed coupons ("woocommerce_rest_cart_coupon_error"
 * carries only the cart), a product gone out of stock. "removed_coupons" names each removed code with its reason
 * when the shop sends it.
 */
export const CheckoutFailureModel = wireModel({
  removedCoupons: wire.optional('removed_coupons', z.record(z.string(), z.string())),
  status: wire.int('status'),
  cart: wire.required('cart', CartModel.schema),
});
export type CheckoutFailureModel = WireValue<typeof CheckoutFailureModel>;
