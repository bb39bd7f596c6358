import { Equatable } from '../../core/equatable';
import { parseDecimalInt } from '../../core/parse_decimal_int';

export interface CartTotalTaxLineFields {
  readonly name: string | null;
  readonly price: string | null;
  readonly rate: string | null;
}

export class CartTotalTaxLine implements CartTotalTaxLineFields {
  readonly name: string | null;
  readonly price: string | null;
  readonly rate: string | null;

  /** Fields not given are absent (null), lists empty. */
  constructor(fields: Partial<CartTotalTaxLineFields> = {}) {
    this.name = fields.name ?? null;
    this.price = fields.price ?? null;
    this.rate = fields.rate ?? null;
  }
}

export interface CartTotalFields {
  readonly currencyCode: string | null;
  readonly currencySymbol: string | null;
  readonly currencyMinorUnit: number | null;
  readonly currencyDecimalSeparator: string | null;
  readonly currencyThousandSeparator: string | null;
  readonly currencyPrefix: string | null;
  readonly currencySuffix: string | null;
  readonly totalItems: string | null;
  readonly totalItemsTax: string | null;
  readonly totalFees: string | null;
  readonly totalFeesTax: string | null;
  readonly totalDiscount: string | null;
  readonly totalDiscountTax: string | null;
  readonly totalShipping: string | null;
  readonly totalShippingTax: string | null;
  readonly totalPrice: string | null;
  readonly totalTax: string | null;
  readonly taxLines: readonly CartTotalTaxLine[];
}

/** The cart's totals, decimal strings in the currency's unit (toman has no minor digits). */
export class CartTotal extends Equatable implements CartTotalFields {
  readonly currencyCode: string | null;
  readonly currencySymbol: string | null;
  readonly currencyMinorUnit: number | null;
  readonly currencyDecimalSeparator: string | null;
  readonly currencyThousandSeparator: string | null;
  readonly currencyPrefix: string | null;
  readonly currencySuffix: string | null;
  readonly totalItems: string | null;
  readonly totalItemsTax: string | null;
  readonly totalFees: string | null;
  readonly totalFeesTax: string | null;
  readonly totalDiscount: string | null;
  readonly totalDiscountTax: string | null;
  readonly totalShipping: string | null;
  readonly totalShippingTax: string | null;
  readonly totalPrice: string | null;
  readonly totalTax: string | null;
  readonly taxLines: readonly CartTotalTaxLine[];

  /** Fields not given are absent (null), lists empty. */
  constructor(fields: Partial<CartTotalFields> = {}) {
    super();
    this.currencyCode = fields.currencyCode ?? null;
    this.currencySymbol = fields.currencySymbol ?? null;
    this.currencyMinorUnit = fields.currencyMinorUnit ?? null;
    this.currencyDecimalSeparator = fields.currencyDecimalSeparator ?? null;
    this.currencyThousandSeparator = fields.currencyThousandSeparator ?? null;
    this.currencyPrefix = fields.currencyPrefix ?? null;
    this.currencySuffix = fields.currencySuffix ?? null;
    this.totalItems = fields.totalItems ?? null;
    this.totalItemsTax = fields.totalItemsTax ?? null;
    this.totalFees = fields.totalFees ?? null;
    this.totalFeesTax = fields.totalFeesTax ?? null;
    this.totalDiscount = fields.totalDiscount ?? null;
    this.totalDiscountTax = fields.totalDiscountTax ?? null;
    this.totalShipping = fields.totalShipping ?? null;
    this.totalShippingTax = fields.totalShippingTax ?? null;
    this.totalPrice = fields.totalPrice ?? null;
    this.totalTax = fields.totalTax ?? null;
    this.taxLines = fields.taxLines ?? [];
  }

  /** "total_price" as an integer amount; null when it is missing or not an integer. */
  get totalPriceInt(): number | null {
    return parseDecimalInt(this.totalPrice);
  }

  get props(): readonly unknown[] {
    return [this.currencyCode, this.currencySymbol, this.currencyMinorUnit, this.currencyDecimalSeparator, this.currencyThousandSeparator, this.currencyPrefix, this.currencySuffix, this.totalItems, this.totalItemsTax, this.totalFees, this.totalFeesTax, this.totalDiscount, this.totalDiscountTax, this.totalShipping, this.totalShippingTax, this.totalPrice, this.totalTax, this.taxLines];
  }
}
