import { Equatable } from '../../core/equatable';
import { type Address } from '../address';
import { type PaymentDetail } from './payment_detail';
import { PaymentResult } from './payment_result';

export interface CheckoutRequestFields {
  readonly customerNote: string;
  readonly billingAddress: Address | null;
  readonly shippingAddress: Address | null;
  /** The chosen payment method's id. */
  readonly paymentMethod: string;
}

/** The order to place: the cart's addresses, the payment method and the note. No account is made, no payment data sent. */
export class CheckoutRequest extends Equatable implements CheckoutRequestFields {
  readonly paymentResult = new PaymentResult();
  readonly customerNote: string;
  readonly billingAddress: Address | null;
  readonly shippingAddress: Address | null;
  readonly paymentMethod: string;
  readonly createAccount = false;
  readonly paymentData: readonly PaymentDetail[] = [];

  constructor(fields: CheckoutRequestFields) {
    super();
    this.customerNote = fields.customerNote;
    this.billingAddress = fields.billingAddress;
    this.shippingAddress = fields.shippingAddress;
    this.paymentMethod = fields.paymentMethod;
  }

  get props(): readonly unknown[] {
    return [this.paymentResult, this.customerNote, this.billingAddress, this.shippingAddress, this.paymentMethod, this.createAccount, this.paymentData];
  }
}
