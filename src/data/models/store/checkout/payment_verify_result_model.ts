import { type PaymentVerifyResultFields } from '../../../../domain/entities/payment/payment_verify_result';
import * as v from 'valibot';
import { wire, wireModel, type WireValue, type WireTable } from '../../core/wire_model';

/** The shop's verdict on a payment. */
export const PaymentVerifyResultModel = wireModel({
  status: wire.required('status', v.boolean()),
  message: wire.required('message', v.string()),
} satisfies WireTable<PaymentVerifyResultFields>);
export type PaymentVerifyResultModel = WireValue<typeof PaymentVerifyResultModel>;
