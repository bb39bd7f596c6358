import { z } from 'zod';
import { wire, wireModel, type WireValue } from '../../core/wire_model';
import { CartModel } from '../cart/cart_model';

/** The "data" of a checkout refused for its coupons ("woocommerce_rest_cart_coupon_errors"): the cart without them. */
export const CheckoutFailureModel = wireModel({
  removedCoupons: wire.required('removed_coupons', z.record(z.string(), z.string())),
  status: wire.required('status', z.int()),
  cart: wire.required('cart', CartModel.schema),
});
export type CheckoutFailureModel = WireValue<typeof CheckoutFailureModel>;
