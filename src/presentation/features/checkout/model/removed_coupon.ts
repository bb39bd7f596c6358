/** A coupon the shop took off the cart when it refused the checkout, with its reason when the shop named one. */
export interface RemovedCoupon {
  readonly code: string;
  readonly reason: string | null;
}
