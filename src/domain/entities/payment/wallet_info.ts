import { given, entity, type FieldsOf } from '../../core/entity';

/** The shopper's wallet as it stands for the current cart. */
export class WalletInfo extends entity(
  {
    /** The wallet can pay part of this cart. */
    isPartialPaymentAvailable: false,
    /** The cashback the order will earn. */
    cashBackAmount: 0,
    /** The balance as a decimal string. */
    walletBalance: '',
    /** Part payment from the wallet is switched on for this cart. */
    isEnableWalletPartialPayment: false,
    currencySymbol: given<string>(),
  },
  { required: ['currencySymbol'] },
) {}
export type WalletInfoFields = FieldsOf<typeof WalletInfo>;
