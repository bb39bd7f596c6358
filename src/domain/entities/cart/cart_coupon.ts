import { absent, entity, type FieldsOf } from '../../core/entity';
import { currencyBlock } from '../currency_block';
import { parseDecimalInt } from '../../core/parse_decimal_int';

export class CartCouponTotal extends entity(
  {
    ...currencyBlock,
    totalDiscount: absent<string>(),
    totalDiscountTax: absent<string>(),
  },
  { equality: 'identity' },
) {
  /** "total_discount" as an integer amount; null when it is missing or not an integer. */
  get totalDiscountVal(): number | null {
    return parseDecimalInt(this.totalDiscount);
  }
}
export type CartCouponTotalFields = FieldsOf<typeof CartCouponTotal>;

/** A coupon applied to the cart. */
export class CartCoupon extends entity(
  {
    code: absent<string>(),
    discountType: absent<string>(),
    totals: absent<CartCouponTotal>(),
  },
  { equality: 'identity' },
) {}
export type CartCouponFields = FieldsOf<typeof CartCoupon>;
