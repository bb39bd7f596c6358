import { type WalletInfoFields } from '../../../domain/entities/payment/wallet_info';
import { z } from 'zod';
import { wire, wireModel, type WireField, type WireValue, type WireTable } from '../core/wire_model';

/** A field that reads `fallback` when the key is missing or null. */
function withDefault<T>(key: string, value: z.ZodType<T>, fallback: T): WireField<T> {
  return { key, schema: value.nullish().transform((v) => v ?? fallback), toJson: (v) => v };
}

export const WalletInfoModel = wireModel({
  isPartialPaymentAvailable: withDefault('is_partial_payment_available', z.boolean(), false),
  // The plug-in sends a whole amount as a JSON integer and other amounts as reals.
  cashBackAmount: withDefault('cash_back_amount', z.number(), 0),
  walletBalance: withDefault('wallet_balance', z.string(), ''),
  isEnableWalletPartialPayment: withDefault('is_enable_wallet_partial_payment', z.boolean(), false),
  currencySymbol: wire.required('currency_symbol', z.string()),
} satisfies WireTable<WalletInfoFields>);
export type WalletInfoModel = WireValue<typeof WalletInfoModel>;
