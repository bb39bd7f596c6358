import { type PaymentMethod } from '../entities/payment/payment_method';
import { type WalletInfo } from '../entities/payment/wallet_info';

/** The shop's payment methods and the shopper's wallet. Errors as every repository's: `Failure`s, decoding errors unchanged. */
export abstract class PaymentRepository {
  abstract loadPaymentMethods(): Promise<PaymentMethod[]>;
  abstract walletinfo(calculateCashback: boolean): Promise<WalletInfo>;
  /** Switches part payment from the wallet on or off for the cart; the server's flag. */
  abstract partialPayment(isPay: boolean): Promise<boolean>;
}
