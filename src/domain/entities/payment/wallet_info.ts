import { Equatable } from '../../core/equatable';

export interface WalletInfoFields {
  /** The wallet can pay part of this cart. */
  readonly isPartialPaymentAvailable: boolean;
  /** The cashback the order will earn. */
  readonly cashBackAmount: number;
  /** The balance as a decimal string. */
  readonly walletBalance: string;
  /** Part payment from the wallet is switched on for this cart. */
  readonly isEnableWalletPartialPayment: boolean;
  readonly currencySymbol: string;
}

/** The shopper's wallet as it stands for the current cart. */
export class WalletInfo extends Equatable implements WalletInfoFields {
  readonly isPartialPaymentAvailable: boolean;
  readonly cashBackAmount: number;
  readonly walletBalance: string;
  readonly isEnableWalletPartialPayment: boolean;
  readonly currencySymbol: string;

  constructor(fields: Partial<WalletInfoFields> & Pick<WalletInfoFields, 'currencySymbol'>) {
    super();
    this.isPartialPaymentAvailable = fields.isPartialPaymentAvailable ?? false;
    this.cashBackAmount = fields.cashBackAmount ?? 0;
    this.walletBalance = fields.walletBalance ?? '';
    this.isEnableWalletPartialPayment = fields.isEnableWalletPartialPayment ?? false;
    this.currencySymbol = fields.currencySymbol;
  }

  get props(): readonly unknown[] {
    return [this.isPartialPaymentAvailable, this.cashBackAmount, this.walletBalance, this.isEnableWalletPartialPayment, this.currencySymbol];
  }
}
