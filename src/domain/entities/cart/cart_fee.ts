export interface CartFeeTotalFields {
  readonly currencyCode: string | null;
  readonly currencySymbol: string | null;
  readonly currencyMinorUnit: number | null;
  readonly currencyDecimalSeparator: string | null;
  readonly currencyThousandSeparator: string | null;
  readonly currencyPrefix: string | null;
  readonly currencySuffix: string | null;
  readonly total: string | null;
  readonly totalTax: string | null;
}

export class CartFeeTotal implements CartFeeTotalFields {
  readonly currencyCode: string | null;
  readonly currencySymbol: string | null;
  readonly currencyMinorUnit: number | null;
  readonly currencyDecimalSeparator: string | null;
  readonly currencyThousandSeparator: string | null;
  readonly currencyPrefix: string | null;
  readonly currencySuffix: string | null;
  readonly total: string | null;
  readonly totalTax: string | null;

  /** Fields not given are absent (null), lists empty. */
  constructor(fields: Partial<CartFeeTotalFields> = {}) {
    this.currencyCode = fields.currencyCode ?? null;
    this.currencySymbol = fields.currencySymbol ?? null;
    this.currencyMinorUnit = fields.currencyMinorUnit ?? null;
    this.currencyDecimalSeparator = fields.currencyDecimalSeparator ?? null;
    this.currencyThousandSeparator = fields.currencyThousandSeparator ?? null;
    this.currencyPrefix = fields.currencyPrefix ?? null;
    this.currencySuffix = fields.currencySuffix ?? null;
    this.total = fields.total ?? null;
    this.totalTax = fields.totalTax ?? null;
  }
}

export interface CartFeeFields {
  readonly id: string | null;
  readonly name: string | null;
  readonly totals: CartFeeTotal | null;
}

export class CartFee implements CartFeeFields {
  readonly id: string | null;
  readonly name: string | null;
  readonly totals: CartFeeTotal | null;

  /** Fields not given are absent (null), lists empty. */
  constructor(fields: Partial<CartFeeFields> = {}) {
    this.id = fields.id ?? null;
    this.name = fields.name ?? null;
    this.totals = fields.totals ?? null;
  }
}
