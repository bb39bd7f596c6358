import { Equatable } from '../../../domain/core/equatable';

/** The payment in progress between the hand-off to the gateway and its verification. */
export class PaymentDataModel extends Equatable {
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
