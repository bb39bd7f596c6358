import { given, entity, type FieldsOf } from '../../core/entity';
import { parseDecimalAmount } from '../../core/parse_decimal_amount';
import { type Billing } from './billing';
import { type MetaData } from './meta_data';
import { type Shipping } from './shipping';

/** The metadata key under which the wallet plug-in keeps the balance. */
export const walletBalanceMetaKey = '_current_woo_wallet_balance';

/** The signed-in customer's account record. */
export class Customer extends entity(
  {
    id: given<number>(),
    dateCreated: given<Date>(),
    dateCreatedGmt: given<Date>(),
    /** Null until the shop first saves the customer (an account made at sign-in). */
    dateModified: given<Date | null>(),
    dateModifiedGmt: given<Date | null>(),
    email: given<string>(),
    firstName: given<string>(),
    lastName: given<string>(),
    role: given<string>(),
    username: given<string>(),
    isPayingCustomer: given<boolean>(),
    avatarUrl: given<string>(),
    billing: given<Billing>(),
    shipping: given<Shipping>(),
    /** Null when the record came without metadata. */
    metaData: given<readonly MetaData[] | null>(),
  },
  { required: 'all' },
) {
  /**
   * The wallet balance in toman from the first wallet entry of the metadata, read as decimal text and rounded to
   * the whole toman (wallet plug-ins keep "120.50"). No entry, a null value or one that is no number counts as 0.
   * A JSON number is read by its decimal text too, so 120 gives 120 and 120.5 gives 121.
   */
  get walletBalance(): number {
    const entry = this.metaData?.find((meta) => meta.key === walletBalanceMetaKey);
    const value = entry?.value ?? null;
    if (typeof value !== 'string' && typeof value !== 'number') return 0;
    return parseDecimalAmount(String(value)) ?? 0;
  }

  /** The record carries the wallet's metadata entry (a stock WooCommerce leaves it out, being protected metadata). */
  get hasWalletBalance(): boolean {
    return this.metaData?.some((meta) => meta.key === walletBalanceMetaKey) ?? false;
  }
}
export type CustomerFields = FieldsOf<typeof Customer>;
