import { Equatable } from '../../core/equatable';
import { parseDecimalAmount } from '../../core/parse_decimal_amount';
import { type Billing } from './billing';
import { type MetaData } from './meta_data';
import { type Shipping } from './shipping';

/** The metadata key under which the wallet plug-in keeps the balance. */
export const walletBalanceMetaKey = '_current_woo_wallet_balance';

export interface CustomerFields {
  readonly id: number;
  readonly dateCreated: Date;
  readonly dateCreatedGmt: Date;
  /** Null until the shop first saves the customer (an account made at sign-in). */
  readonly dateModified: Date | null;
  readonly dateModifiedGmt: Date | null;
  readonly email: string;
  readonly firstName: string;
  readonly lastName: string;
  readonly role: string;
  readonly username: string;
  readonly isPayingCustomer: boolean;
  readonly avatarUrl: string;
  readonly billing: Billing;
  readonly shipping: Shipping;
  /** Null when the record came without metadata. */
  readonly metaData: readonly MetaData[] | null;
}

/** The signed-in customer's account record. */
export class Customer extends Equatable implements CustomerFields {
  readonly id: number;
  readonly dateCreated: Date;
  readonly dateCreatedGmt: Date;
  readonly dateModified: Date | null;
  readonly dateModifiedGmt: Date | null;
  readonly email: string;
  readonly firstName: string;
  readonly lastName: string;
  readonly role: string;
  readonly username: string;
  readonly isPayingCustomer: boolean;
  readonly avatarUrl: string;
  readonly billing: Billing;
  readonly shipping: Shipping;
  readonly metaData: readonly MetaData[] | null;

  constructor(fields: CustomerFields) {
    super();
    this.id = fields.id;
    this.dateCreated = fields.dateCreated;
    this.dateCreatedGmt = fields.dateCreatedGmt;
    this.dateModified = fields.dateModified;
    this.dateModifiedGmt = fields.dateModifiedGmt;
    this.email = fields.email;
    this.firstName = fields.firstName;
    this.lastName = fields.lastName;
    this.role = fields.role;
    this.username = fields.username;
    this.isPayingCustomer = fields.isPayingCustomer;
    this.avatarUrl = fields.avatarUrl;
    this.billing = fields.billing;
    this.shipping = fields.shipping;
    this.metaData = fields.metaData;
  }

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

  get props(): readonly unknown[] {
    return [
      this.id,
      this.dateCreated,
      this.dateCreatedGmt,
      this.dateModified,
      this.dateModifiedGmt,
      this.email,
      this.firstName,
      this.lastName,
      this.role,
      this.username,
      this.isPayingCustomer,
      this.avatarUrl,
      this.billing,
      this.shipping,
      this.metaData,
    ];
  }
}
