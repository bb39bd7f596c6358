export interface CartItemTotalFields {
  readonly currencyCode: string | null;
  readonly currencySymbol: string | null;
  readonly currencyMinorUnit: number | null;
  readonly currencyDecimalSeparator: string | null;
  readonly currencyThousandSeparator: string | null;
  readonly currencyPrefix: string | null;
  readonly currencySuffix: string | null;
  readonly lineSubtotal: string | null;
  readonly lineSubtotalTax: string | null;
  readonly lineTotal: string | null;
  readonly lineTotalTax: string | null;
}

export class CartItemTotal implements CartItemTotalFields {
  readonly currencyCode: string | null;
  readonly currencySymbol: string | null;
  readonly currencyMinorUnit: number | null;
  readonly currencyDecimalSeparator: string | null;
  readonly currencyThousandSeparator: string | null;
  readonly currencyPrefix: string | null;
  readonly currencySuffix: string | null;
  readonly lineSubtotal: string | null;
  readonly lineSubtotalTax: string | null;
  readonly lineTotal: string | null;
  readonly lineTotalTax: string | null;

  /** Fields not given are absent (null), lists empty. */
  constructor(fields: Partial<CartItemTotalFields> = {}) {
    this.currencyCode = fields.currencyCode ?? null;
    this.currencySymbol = fields.currencySymbol ?? null;
    this.currencyMinorUnit = fields.currencyMinorUnit ?? null;
    this.currencyDecimalSeparator = fields.currencyDecimalSeparator ?? null;
    this.currencyThousandSeparator = fields.currencyThousandSeparator ?? null;
    this.currencyPrefix = fields.currencyPrefix ?? null;
    this.currencySuffix = fields.currencySuffix ?? null;
    this.lineSubtotal = fields.lineSubtotal ?? null;
    this.lineSubtotalTax = fields.lineSubtotalTax ?? null;
    this.lineTotal = fields.lineTotal ?? null;
    this.lineTotalTax = fields.lineTotalTax ?? null;
  }
}
