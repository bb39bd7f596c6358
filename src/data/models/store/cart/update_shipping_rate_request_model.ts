import { wire, wireModel, type WireValue } from '../../core/wire_model';

/** Body of "select-shipping-rate". */
export const UpdateShippingRateRequestModel = wireModel({
  packageId: wire.int('package_id'),
  rateId: wire.string('rate_id'),
});
export type UpdateShippingRateRequestModel = WireValue<typeof UpdateShippingRateRequestModel>;
