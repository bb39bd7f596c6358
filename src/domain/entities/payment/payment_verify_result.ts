import { Equatable } from '../../core/equatable';

/** The shop's answer on a payment: whether it is confirmed, and its explanation. */
export class PaymentVerifyResult extends Equatable {
  constructor(
    readonly status: boolean,
    readonly message: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.status, this.message];
  }
}
