export interface CartItemPriceFields {
  readonly currencyCode: string | null;
  readonly currencySymbol: string | null;
  readonly currencyMinorUnit: number | null;
  readonly currencyDecimalSeparator: string | null;
  readonly currencyThousandSeparator: string | null;
  readonly currencyPrefix: string | null;
  readonly currencySuffix: string | null;
  readonly price: string | null;
  readonly regularPrice: string | null;
  readonly salePrice: string | null;
  readonly priceRange: string | null;
}

/** Unit prices of a line, decimal strings in the currency's unit. */
export class CartItemPrice implements CartItemPriceFields {
  readonly currencyCode: string | null;
  readonly currencySymbol: string | null;
  readonly currencyMinorUnit: number | null;
  readonly currencyDecimalSeparator: string | null;
  readonly currencyThousandSeparator: string | null;
  readonly currencyPrefix: string | null;
  readonly currencySuffix: string | null;
  readonly price: string | null;
  readonly regularPrice: string | null;
  readonly salePrice: string | null;
  readonly priceRange: string | null;

  /** Fields not given are absent (null), lists empty. */
  constructor(fields: Partial<CartItemPriceFields> = {}) {
    this.currencyCode = fields.currencyCode ?? null;
    this.currencySymbol = fields.currencySymbol ?? null;
    this.currencyMinorUnit = fields.currencyMinorUnit ?? null;
    this.currencyDecimalSeparator = fields.currencyDecimalSeparator ?? null;
    this.currencyThousandSeparator = fields.currencyThousandSeparator ?? null;
    this.currencyPrefix = fields.currencyPrefix ?? null;
    this.currencySuffix = fields.currencySuffix ?? null;
    this.price = fields.price ?? null;
    this.regularPrice = fields.regularPrice ?? null;
    this.salePrice = fields.salePrice ?? null;
    this.priceRange = fields.priceRange ?? null;
  }
}
