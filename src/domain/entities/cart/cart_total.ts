import { absent, noItems, entity, type FieldsOf } from '../../core/entity';
import { currencyBlock } from '../currency_block';
import { parseDecimalInt } from '../../core/parse_decimal_int';

export class CartTotalTaxLine extends entity(
  {
    name: absent<string>(),
    price: absent<string>(),
    rate: absent<string>(),
  },
  { equality: 'identity' },
) {}
export type CartTotalTaxLineFields = FieldsOf<typeof CartTotalTaxLine>;

/** The cart's totals, decimal strings in the currency's unit (toman has no minor digits). */
export class CartTotal extends entity({
  ...currencyBlock,
  totalItems: absent<string>(),
  totalItemsTax: absent<string>(),
  totalFees: absent<string>(),
  totalFeesTax: absent<string>(),
  totalDiscount: absent<string>(),
  totalDiscountTax: absent<string>(),
  totalShipping: absent<string>(),
  totalShippingTax: absent<string>(),
  totalPrice: absent<string>(),
  totalTax: absent<string>(),
  taxLines: noItems<CartTotalTaxLine>(),
}) {
  /** "total_price" as an integer amount; null when it is missing or not an integer. */
  get totalPriceInt(): number | null {
    return parseDecimalInt(this.totalPrice);
  }
}
export type CartTotalFields = FieldsOf<typeof CartTotal>;
