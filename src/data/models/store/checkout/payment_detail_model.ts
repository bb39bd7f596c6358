import { wire, wireModel, type WireValue } from '../../core/wire_model';

export const PaymentDetailModel = wireModel({
  key: wire.string('key'),
  value: wire.string('value'),
});
export type PaymentDetailModel = WireValue<typeof PaymentDetailModel>;
