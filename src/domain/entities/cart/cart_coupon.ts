import { parseDecimalInt } from '../../core/parse_decimal_int';

export interface CartCouponTotalFields {
  readonly currencyCode: string | null;
  readonly currencySymbol: string | null;
  readonly currencyMinorUnit: number | null;
  readonly currencyDecimalSeparator: string | null;
  readonly currencyThousandSeparator: string | null;
  readonly currencyPrefix: string | null;
  readonly currencySuffix: string | null;
  readonly totalDiscount: string | null;
  readonly totalDiscountTax: string | null;
}

export class CartCouponTotal implements CartCouponTotalFields {
  readonly currencyCode: string | null;
  readonly currencySymbol: string | null;
  readonly currencyMinorUnit: number | null;
  readonly currencyDecimalSeparator: string | null;
  readonly currencyThousandSeparator: string | null;
  readonly currencyPrefix: string | null;
  readonly currencySuffix: string | null;
  readonly totalDiscount: string | null;
  readonly totalDiscountTax: string | null;

  /** Fields not given are absent (null), lists empty. */
  constructor(fields: Partial<CartCouponTotalFields> = {}) {
    this.currencyCode = fields.currencyCode ?? null;
    this.currencySymbol = fields.currencySymbol ?? null;
    this.currencyMinorUnit = fields.currencyMinorUnit ?? null;
    this.currencyDecimalSeparator = fields.currencyDecimalSeparator ?? null;
    this.currencyThousandSeparator = fields.currencyThousandSeparator ?? null;
    this.currencyPrefix = fields.currencyPrefix ?? null;
    this.currencySuffix = fields.currencySuffix ?? null;
    this.totalDiscount = fields.totalDiscount ?? null;
    this.totalDiscountTax = fields.totalDiscountTax ?? null;
  }

  /** "total_discount" as an integer amount; null when it is missing or not an integer. */
  get totalDiscountVal(): number | null {
    return parseDecimalInt(this.totalDiscount);
  }
}

export interface CartCouponFields {
  readonly code: string | null;
  readonly discountType: string | null;
  readonly totals: CartCouponTotal | null;
}

/** A coupon applied to the cart. */
export class CartCoupon implements CartCouponFields {
  readonly code: string | null;
  readonly discountType: string | null;
  readonly totals: CartCouponTotal | null;

  /** Fields not given are absent (null), lists empty. */
  constructor(fields: Partial<CartCouponFields> = {}) {
    this.code = fields.code ?? null;
    this.discountType = fields.discountType ?? null;
    this.totals = fields.totals ?? null;
  }
}
