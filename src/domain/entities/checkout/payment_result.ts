import { Equatable } from '../../core/equatable';
import { type PaymentDetail } from './payment_detail';

export interface PaymentResultFields {
  readonly paymentStatus: string | null;
  readonly paymentDetails: readonly PaymentDetail[];
  readonly redirectUrl: string | null;
}

/** What the shop's checkout says about the payment; a request always sends it empty. */
export class PaymentResult extends Equatable implements PaymentResultFields {
  readonly paymentStatus: string | null;
  readonly paymentDetails: readonly PaymentDetail[];
  readonly redirectUrl: string | null;

  /** Fields not given are absent (null), lists empty. */
  constructor(fields: Partial<PaymentResultFields> = {}) {
    super();
    this.paymentStatus = fields.paymentStatus ?? null;
    this.paymentDetails = fields.paymentDetails ?? [];
    this.redirectUrl = fields.redirectUrl ?? null;
  }

  get props(): readonly unknown[] {
    return [this.paymentStatus, this.paymentDetails, this.redirectUrl];
  }
}
