import { Equatable } from '../../core/equatable';

/** What the verification page works from: a wallet checkout, or the values a gateway put on the callback link. */
export class PaymentVerificationData extends Equatable {
  constructor(
    readonly isWallet: boolean,
    readonly status?: string,
    readonly authority?: string,
    readonly success?: string,
    readonly trackId?: string,
    readonly secure?: string,
    /** The order a wallet checkout paid, when known; a link's order is the stored pending payment's. */
    readonly orderId?: number,
  ) {
    super();
  }

  /** The page after a wallet checkout of order `orderId`. */
  static wallet(orderId?: number): PaymentVerificationData {
    return new PaymentVerificationData(true, undefined, undefined, undefined, undefined, undefined, orderId);
  }

  override get props(): readonly unknown[] {
    return [this.isWallet, this.status, this.authority, this.success, this.trackId, this.secure, this.orderId];
  }

  override toString(): string {
    const text = (value: string | undefined) => value ?? 'null';
    return `PaymentVerificationData(isWallet: ${String(this.isWallet)}, status: ${text(this.status)}, authority: ${text(this.authority)}, success: ${text(this.success)}, trackId: ${text(this.trackId)}, secure: ${text(this.secure)}${this.orderId === undefined ? '' : `, orderId: ${this.orderId}`})`;
  }
}
