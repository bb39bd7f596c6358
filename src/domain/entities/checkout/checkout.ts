import { absent, entity, type FieldsOf } from '../../core/entity';
import { type Address } from '../address';
import { type PaymentResult } from './payment_result';

/** The order the shop placed for a checkout. */
export class Checkout extends entity({
  orderId: absent<number>(),
  status: absent<string>(),
  orderKey: absent<string>(),
  customerNote: absent<string>(),
  customerId: absent<number>(),
  billingAddress: absent<Address>(),
  shippingAddress: absent<Address>(),
  paymentMethod: absent<string>(),
  createAccount: absent<boolean>(),
  paymentResult: absent<PaymentResult>(),
}) {}
export type CheckoutFields = FieldsOf<typeof Checkout>;
