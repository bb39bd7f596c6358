import { type WalletInfoFields } from '../../../domain/entities/payment/wallet_info';
import * as v from 'valibot';
import { wire, wireModel, type WireValue, type WireTable } from '../core/wire_model';

export const WalletInfoModel = wireModel({
  isPartialPaymentAvailable: wire.withDefault('is_partial_payment_available', v.boolean(), false),
  // The plug-in sends a whole amount as a JSON integer and other amounts as reals.
  cashBackAmount: wire.withDefault('cash_back_amount', v.number(), 0),
  walletBalance: wire.withDefault('wallet_balance', v.string(), ''),
  isEnableWalletPartialPayment: wire.withDefault('is_enable_wallet_partial_payment', v.boolean(), false),
  currencySymbol: wire.required('currency_symbol', v.string()),
} satisfies WireTable<WalletInfoFields>);
export type WalletInfoModel = WireValue<typeof WalletInfoModel>;
