import { Equatable } from '../../core/equatable';

/** The payment handed to a gateway and not verified yet. */
export class PaymentData extends Equatable {
  constructor(
    readonly paymentMethodId: string,
    readonly orderId: number,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.paymentMethodId, this.orderId];
  }
}
