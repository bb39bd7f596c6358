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
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.isWallet, this.status, this.authority, this.success, this.trackId, this.secure];
  }

  override toString(): string {
    const text = (value: string | undefined) => value ?? 'null';
    return `PaymentVerificationData(isWallet: ${String(this.isWallet)}, status: ${text(this.status)}, authority: ${text(this.authority)}, success: ${text(this.success)}, trackId: ${text(this.trackId)}, secure: ${text(this.secure)})`;
  }
}
