import { Equatable } from '../../core/equatable';
import { type Address } from '../address';
import { type PaymentResult } from './payment_result';

export interface CheckoutFields {
  readonly orderId: number | null;
  readonly status: string | null;
  readonly orderKey: string | null;
  readonly customerNote: string | null;
  readonly customerId: number | null;
  readonly billingAddress: Address | null;
  readonly shippingAddress: Address | null;
  readonly paymentMethod: string | null;
  readonly createAccount: boolean | null;
  readonly paymentResult: PaymentResult | null;
}

/** The order the shop placed for a checkout. */
export class Checkout extends Equatable implements CheckoutFields {
  readonly orderId: number | null;
  readonly status: string | null;
  readonly orderKey: string | null;
  readonly customerNote: string | null;
  readonly customerId: number | null;
  readonly billingAddress: Address | null;
  readonly shippingAddress: Address | null;
  readonly paymentMethod: string | null;
  readonly createAccount: boolean | null;
  readonly paymentResult: PaymentResult | null;

  /** Fields not given are absent (null). */
  constructor(fields: Partial<CheckoutFields> = {}) {
    super();
    this.orderId = fields.orderId ?? null;
    this.status = fields.status ?? null;
    this.orderKey = fields.orderKey ?? null;
    this.customerNote = fields.customerNote ?? null;
    this.customerId = fields.customerId ?? null;
    this.billingAddress = fields.billingAddress ?? null;
    this.shippingAddress = fields.shippingAddress ?? null;
    this.paymentMethod = fields.paymentMethod ?? null;
    this.createAccount = fields.createAccount ?? null;
    this.paymentResult = fields.paymentResult ?? null;
  }

  get props(): readonly unknown[] {
    return [this.orderId, this.status, this.orderKey, this.customerNote, this.customerId, this.billingAddress, this.shippingAddress, this.paymentMethod, this.createAccount, this.paymentResult];
  }
}
