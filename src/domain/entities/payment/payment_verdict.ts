import { Equatable } from '../../core/equatable';
import { type PaymentData } from './payment_data';
import { type PaymentVerifyResult } from './payment_verify_result';

/** The shop's answer on a pending payment, with the payment it was asked about. */
export class PaymentVerdict extends Equatable {
  constructor(
    readonly result: PaymentVerifyResult,
    readonly payment: PaymentData,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.result, this.payment];
  }
}
