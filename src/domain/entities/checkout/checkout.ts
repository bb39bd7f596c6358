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
}) {
  /**
   * Whether the shop settled the order without a gateway (cash on delivery, bank transfer): WooCommerce answers
   * "success" and sends the shopper to its order-received page instead of a payment page.
   */
  get isSettledWithoutGateway(): boolean {
    const result = this.paymentResult;
    if (result?.paymentStatus !== 'success' || result.redirectUrl === null) return false;
    // Pretty permalinks put it in the path, plain ones in the query.
    return /\/order-received\/|[?&]order-received=/.test(result.redirectUrl);
  }
}
export type CheckoutFields = FieldsOf<typeof Checkout>;
