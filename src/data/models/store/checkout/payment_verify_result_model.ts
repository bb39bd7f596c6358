import { type PaymentVerifyResultFields } from '../../../../domain/entities/payment/payment_verify_result';
import { z } from 'zod/mini';
import { wire, wireModel, type WireValue, type WireTable } from '../../core/wire_model';

/** The shop's verdict on a payment. */
export const PaymentVerifyResultModel = wireModel({
  status: wire.required('status', z.boolean()),
  message: wire.required('message', z.string()),
} satisfies WireTable<PaymentVerifyResultFields>);
export type PaymentVerifyResultModel = WireValue<typeof PaymentVerifyResultModel>;
