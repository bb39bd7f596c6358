import { type UpdateShippingRateRequestFields } from '../../../../domain/entities/cart/update_shipping_rate_request';
import { wire, wireModel, type WireValue, type WireTable } from '../../core/wire_model';

/** Body of "select-shipping-rate". */
export const UpdateShippingRateRequestModel = wireModel({
  packageId: wire.int('package_id'),
  rateId: wire.string('rate_id'),
} satisfies WireTable<UpdateShippingRateRequestFields>);
export type UpdateShippingRateRequestModel = WireValue<typeof UpdateShippingRateRequestModel>;
