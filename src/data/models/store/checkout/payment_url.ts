import * as v from 'valibot';
import { wire, wireModel, type WireValue } from '../../core/wire_model';

/** The answer of the pay request: the gateway page to open. */
export const PaymentUrl = wireModel({
  url: wire.required('url', v.string()),
});
export type PaymentUrl = WireValue<typeof PaymentUrl>;
