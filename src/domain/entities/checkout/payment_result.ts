import { absent, noItems, entity, type FieldsOf } from '../../core/entity';
import { type PaymentDetail } from './payment_detail';

/** What the shop's checkout says about the payment; a request always sends it empty. */
export class PaymentResult extends entity({
  paymentStatus: absent<string>(),
  paymentDetails: noItems<PaymentDetail>(),
  redirectUrl: absent<string>(),
}) {}
export type PaymentResultFields = FieldsOf<typeof PaymentResult>;
