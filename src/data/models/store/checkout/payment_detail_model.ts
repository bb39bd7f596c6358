import { type PaymentDetailFields } from '../../../../domain/entities/checkout/payment_detail';
import { wire, wireModel, type WireValue, type WireTable } from '../../core/wire_model';

export const PaymentDetailModel = wireModel({
  key: wire.string('key'),
  value: wire.string('value'),
} satisfies WireTable<PaymentDetailFields>);
export type PaymentDetailModel = WireValue<typeof PaymentDetailModel>;
