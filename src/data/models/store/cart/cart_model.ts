import { type CartFields } from '../../../../domain/entities/cart/cart';
import * as v from 'valibot';
import { wire, wireModel, type WireValue, type WireTable } from '../../core/wire_model';
import { CartBillingAddressModel } from './cart_billing_address_model';
import { CartCouponModel } from './cart_coupon_model';
import { CartErrorModel } from './cart_error_model';
import { CartFeeModel } from './cart_fee_model';
import { CartItemModel } from './cart_item_model';
import { CartShippingAddressModel } from './cart_shipping_address_model';
import { CartShippingRateModel } from './cart_shipping_rate_model';
import { CartTotalModel } from './cart_total_model';

/** The Store API cart, the body of every cart answer. */
export const CartModel = wireModel({
  coupons: wire.list('coupons', CartCouponModel),
  shippingRates: wire.list('shipping_rates', CartShippingRateModel),
  shippingAddress: wire.nested('shipping_address', CartShippingAddressModel),
  billingAddress: wire.nested('billing_address', CartBillingAddressModel),
  items: wire.list('items', CartItemModel),
  itemsCount: wire.int('items_count'),
  // Grams, with a fraction for light products (75.5), so any JSON number.
  itemsWeight: wire.optional('items_weight', v.number()),
  needsPayment: wire.bool('needs_payment'),
  needsShipping: wire.bool('needs_shipping'),
  hasCalculatedShipping: wire.bool('has_calculated_shipping'),
  fees: wire.list('fees', CartFeeModel),
  totals: wire.nested('totals', CartTotalModel),
  errors: wire.list('errors', CartErrorModel),
} satisfies WireTable<CartFields>);
export type CartModel = WireValue<typeof CartModel>;
