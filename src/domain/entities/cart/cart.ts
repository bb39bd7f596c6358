import { absent, noItems, entity, type FieldsOf } from '../../core/entity';
import { type CartBillingAddress } from './cart_billing_address';
import { type CartCoupon } from './cart_coupon';
import { type CartError } from './cart_error';
import { type CartFee } from './cart_fee';
import { type CartItem } from './cart_item';
import { type CartShippingAddress } from './cart_shipping_address';
import { type CartShippingRate } from './cart_shipping_rate';
import { type CartTotal } from './cart_total';

/** The server-side cart as the last answer described it. `itemsCount` is the total quantity over all lines; `itemsWeight` is in grams and may have a fraction. */
export class Cart extends entity({
  coupons: noItems<CartCoupon>(),
  shippingRates: noItems<CartShippingRate>(),
  shippingAddress: absent<CartShippingAddress>(),
  billingAddress: absent<CartBillingAddress>(),
  items: noItems<CartItem>(),
  itemsCount: absent<number>(),
  itemsWeight: absent<number>(),
  needsPayment: absent<boolean>(),
  needsShipping: absent<boolean>(),
  hasCalculatedShipping: absent<boolean>(),
  fees: noItems<CartFee>(),
  totals: absent<CartTotal>(),
  errors: noItems<CartError>(),
}) {
  get isEmpty(): boolean {
    return this.items.length === 0;
  }

  /** The server reports a problem that must be resolved before the purchase goes on. */
  get blocksCheckout(): boolean {
    return this.errors.some((error) => error.blocksCheckout);
  }
}
export type CartFields = FieldsOf<typeof Cart>;
