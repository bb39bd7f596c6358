import { Failure } from './failure';

/** Made when a payment link arrives and no payment is waiting for the shop's verdict (a link opened again, a stray one). */
export class NoPendingPaymentFailure extends Failure {
  constructor(stackTrace?: string) {
    super(stackTrace);
  }

  get name(): string {
    return 'NoPendingPaymentFailure';
  }
}
