import { entity, given } from '../../core/entity';

/** What the verification page works from: a wallet checkout, or the values a gateway put on the callback link. */
export class PaymentVerificationData extends entity(
  {
    isWallet: given<boolean>(),
    status: given<string | undefined>(),
    authority: given<string | undefined>(),
    success: given<string | undefined>(),
    trackId: given<string | undefined>(),
    secure: given<string | undefined>(),
    /** The order a wallet checkout paid, when known; a link's order is the stored pending payment's. */
    orderId: given<number | undefined>(),
  },
  { required: ['isWallet'] },
) {
  /** The page after a wallet checkout of order `orderId`. */
  static wallet(orderId?: number): PaymentVerificationData {
    return new PaymentVerificationData({ isWallet: true, orderId });
  }

  override toString(): string {
    const text = (value: string | undefined) => value ?? 'null';
    return `PaymentVerificationData(isWallet: ${String(this.isWallet)}, status: ${text(this.status)}, authority: ${text(this.authority)}, success: ${text(this.success)}, trackId: ${text(this.trackId)}, secure: ${text(this.secure)}${this.orderId === undefined ? '' : `, orderId: ${this.orderId}`})`;
  }
}
