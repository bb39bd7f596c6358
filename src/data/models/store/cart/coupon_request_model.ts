import { wire, wireModel, type WireValue } from '../../core/wire_model';

/** Body of "apply-coupon" and "remove-coupon". */
export const CouponRequestModel = wireModel({
  code: wire.string('code'),
});
export type CouponRequestModel = WireValue<typeof CouponRequestModel>;
