import { type Checkout } from '../entities/checkout/checkout';
import { type CheckoutRequest } from '../entities/checkout/checkout_request';
import { type PaymentData } from '../entities/payment/payment_data';
import { type PaymentVerifyResult } from '../entities/payment/payment_verify_result';

/** What the gateway put on the callback link, with the pending payment it belongs to. */
export interface VerifyPaymentParams {
  readonly paymentMethodId: string;
  readonly orderId: number;
  readonly status?: string | undefined;
  readonly authority?: string | undefined;
  readonly success?: string | undefined;
  readonly trackId?: string | undefined;
  readonly secure?: string | undefined;
}

/**
 * Placing the order, the gateway hand-off and its verification, and the pending payment kept in between. Every
 * operation throws a `Failure` for transport, status and storage errors; a decoding error passes unchanged.
 */
export abstract class CheckoutRepository {
  /**
   * Places the order. A refusal for the cart's coupons is a `ServerFailure` whose data is a `CheckoutFailure` with
   * the cart the server returned.
   */
  abstract postCheckout(request: CheckoutRequest): Promise<Checkout>;
  /** The gateway's payment address for the order, which returns to the app's payment link. */
  abstract pay(paymentMethodId: string, orderId: number): Promise<string>;
  /** Stores the pending payment, or deletes it when given null. */
  abstract updatePaymentInfo(data: PaymentData | null): Promise<void>;
  abstract getPaymentInfo(): Promise<PaymentData | null>;
  abstract verify(params: VerifyPaymentParams): Promise<PaymentVerifyResult>;
}
