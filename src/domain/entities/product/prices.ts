import { Equatable } from '../../core/equatable';

/** A decimal price string as a number; NaN when it is missing or not a number. */
function parsePrice(text: string | null): number {
  const trimmed = (text ?? '').trim();
  return trimmed === '' ? Number.NaN : Number(trimmed);
}

/** Prices of a product as the server formats them: amounts stay decimal strings. */
export class Prices extends Equatable {
  readonly price: string | null;
  readonly regularPrice: string | null;
  readonly salePrice: string | null;
  /** The price range of a variable product as the server sent it, or null. */
  readonly priceRange: unknown;
  readonly currencyCode: string | null;
  readonly currencySymbol: string | null;
  readonly currencyMinorUnit: number | null;
  readonly currencyDecimalSeparator: string | null;
  readonly currencyThousandSeparator: string | null;
  readonly currencyPrefix: string | null;
  readonly currencySuffix: string | null;

  constructor(fields: {
    price: string | null;
    regularPrice: string | null;
    salePrice: string | null;
    priceRange: unknown;
    currencyCode: string | null;
    currencySymbol: string | null;
    currencyMinorUnit: number | null;
    currencyDecimalSeparator: string | null;
    currencyThousandSeparator: string | null;
    currencyPrefix: string | null;
    currencySuffix: string | null;
  }) {
    super();
    this.price = fields.price;
    this.regularPrice = fields.regularPrice;
    this.salePrice = fields.salePrice;
    this.priceRange = fields.priceRange;
    this.currencyCode = fields.currencyCode;
    this.currencySymbol = fields.currencySymbol;
    this.currencyMinorUnit = fields.currencyMinorUnit;
    this.currencyDecimalSeparator = fields.currencyDecimalSeparator;
    this.currencyThousandSeparator = fields.currencyThousandSeparator;
    this.currencyPrefix = fields.currencyPrefix;
    this.currencySuffix = fields.currencySuffix;
  }

  /** The regular price as a number (NaN when missing or not numeric). */
  get getRegularPrice(): number {
    return parsePrice(this.regularPrice);
  }

  /** The sale price as a number (NaN when missing or not numeric). */
  get getSalePrice(): number {
    return parsePrice(this.salePrice);
  }

  /** True when both prices are numbers and differ; "100" and "100.0" are the same price. */
  get haveDiscount(): boolean {
    const regular = this.getRegularPrice;
    const sale = this.getSalePrice;
    return !Number.isNaN(regular) && !Number.isNaN(sale) && regular !== sale;
  }

  get props(): readonly unknown[] {
    return [
      this.price,
      this.regularPrice,
      this.salePrice,
      this.priceRange,
      this.currencyCode,
      this.currencySymbol,
      this.currencyMinorUnit,
      this.currencyDecimalSeparator,
      this.currencyThousandSeparator,
      this.currencyPrefix,
      this.currencySuffix,
    ];
  }
}
