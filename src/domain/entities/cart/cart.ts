import { Equatable } from '../../core/equatable';
import { type CartBillingAddress } from './cart_billing_address';
import { type CartCoupon } from './cart_coupon';
import { type CartError } from './cart_error';
import { type CartFee } from './cart_fee';
import { type CartItem } from './cart_item';
import { type CartShippingAddress } from './cart_shipping_address';
import { type CartShippingRate } from './cart_shipping_rate';
import { type CartTotal } from './cart_total';

export interface CartFields {
  readonly coupons: readonly CartCoupon[];
  readonly shippingRates: readonly CartShippingRate[];
  readonly shippingAddress: CartShippingAddress | null;
  readonly billingAddress: CartBillingAddress | null;
  readonly items: readonly CartItem[];
  readonly itemsCount: number | null;
  readonly itemsWeight: number | null;
  readonly needsPayment: boolean | null;
  readonly needsShipping: boolean | null;
  readonly hasCalculatedShipping: boolean | null;
  readonly fees: readonly CartFee[];
  readonly totals: CartTotal | null;
  readonly errors: readonly CartError[];
}

/** The server-side cart as the last answer described it. `itemsCount` is the total quantity over all lines; `itemsWeight` is in grams and may have a fraction. */
export class Cart extends Equatable implements CartFields {
  readonly coupons: readonly CartCoupon[];
  readonly shippingRates: readonly CartShippingRate[];
  readonly shippingAddress: CartShippingAddress | null;
  readonly billingAddress: CartBillingAddress | null;
  readonly items: readonly CartItem[];
  readonly itemsCount: number | null;
  readonly itemsWeight: number | null;
  readonly needsPayment: boolean | null;
  readonly needsShipping: boolean | null;
  readonly hasCalculatedShipping: boolean | null;
  readonly fees: readonly CartFee[];
  readonly totals: CartTotal | null;
  readonly errors: readonly CartError[];

  /** Fields not given are absent (null), lists empty. */
  constructor(fields: Partial<CartFields> = {}) {
    super();
    this.coupons = fields.coupons ?? [];
    this.shippingRates = fields.shippingRates ?? [];
    this.shippingAddress = fields.shippingAddress ?? null;
    this.billingAddress = fields.billingAddress ?? null;
    this.items = fields.items ?? [];
    this.itemsCount = fields.itemsCount ?? null;
    this.itemsWeight = fields.itemsWeight ?? null;
    this.needsPayment = fields.needsPayment ?? null;
    this.needsShipping = fields.needsShipping ?? null;
    this.hasCalculatedShipping = fields.hasCalculatedShipping ?? null;
    this.fees = fields.fees ?? [];
    this.totals = fields.totals ?? null;
    this.errors = fields.errors ?? [];
  }

  get isEmpty(): boolean {
    return this.items.length === 0;
  }

  get props(): readonly unknown[] {
    return [this.coupons, this.shippingRates, this.shippingAddress, this.billingAddress, this.items, this.itemsCount, this.itemsWeight, this.needsPayment, this.needsShipping, this.hasCalculatedShipping, this.fees, this.totals, this.errors];
  }
}
