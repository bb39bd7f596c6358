import { entity, given, type FieldsOf } from '../../core/entity';
import { type Address } from '../address';
import { type PaymentDetail } from './payment_detail';
import { PaymentResult } from './payment_result';

const emptyPaymentResult = new PaymentResult();

/** The order to place: the cart's addresses, the payment method and the note. No account is made, no payment data sent. */
export class CheckoutRequest extends entity(
  {
    customerNote: given<string>(),
    billingAddress: given<Address | null>(),
    shippingAddress: given<Address | null>(),
    /** The chosen payment method's id. */
    paymentMethod: given<string>(),
  },
  { required: 'all' },
) {
  get paymentResult(): PaymentResult {
    return emptyPaymentResult;
  }

  get createAccount(): boolean {
    return false;
  }

  get paymentData(): readonly PaymentDetail[] {
    return [];
  }
}
export type CheckoutRequestFields = FieldsOf<typeof CheckoutRequest>;
