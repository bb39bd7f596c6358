import { type CheckoutFailureFields } from '../../../../domain/entities/checkout/checkout_failure';
import * as v from 'valibot';
import { jsonRecord, wire, wireModel, type WireValue, type WireTable } from '../../core/wire_model';
import { CartModel } from '../cart/cart_model';

/**
 * The "data" of a checkout refused with the cart as it now is: removed coupons ("woocommerce_rest_cart_coupon_error"
 * carries only the cart), a product gone out of stock. "removed_coupons" names each removed code with its reason
 * when the shop sends it.
 */
export const CheckoutFailureModel = wireModel({
  removedCoupons: wire.optional('removed_coupons', jsonRecord(v.string())),
  status: wire.int('status'),
  // The cart's schema is large: built when a refusal is first decoded, not when this module loads.
  cart: wire.required('cart', () => CartModel.schema),
} satisfies WireTable<CheckoutFailureFields, 'status'>);
export type CheckoutFailureModel = WireValue<typeof CheckoutFailureModel>;
