import { type PaymentResultFields } from '../../../../domain/entities/checkout/payment_result';
import { wire, wireModel, type WireValue, type WireTable } from '../../core/wire_model';
import { PaymentDetailModel } from './payment_detail_model';

export const PaymentResultModel = wireModel({
  paymentStatus: wire.string('payment_status'),
  paymentDetails: wire.list('payment_details', PaymentDetailModel),
  redirectUrl: wire.string('redirect_url'),
} satisfies WireTable<PaymentResultFields>);
export type PaymentResultModel = WireValue<typeof PaymentResultModel>;
