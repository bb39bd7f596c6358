import { z } from 'zod';
import { wire, wireModel, type WireValue } from '../../core/wire_model';

/** The shop's verdict on a payment. */
export const PaymentVerifyResultModel = wireModel({
  status: wire.required('status', z.boolean()),
  message: wire.required('message', z.string()),
});
export type PaymentVerifyResultModel = WireValue<typeof PaymentVerifyResultModel>;
