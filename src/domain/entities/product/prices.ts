import { absent, entity, type FieldsOf } from '../../core/entity';
import { currencyBlock } from '../currency_block';

/** A decimal price string as a number; NaN when it is missing or not a number. */
function parsePrice(text: string | null): number {
  const trimmed = (text ?? '').trim();
  return trimmed === '' ? Number.NaN : Number(trimmed);
}

/** Prices of a product as the server formats them: amounts stay decimal strings. */
export class Prices extends entity({
  price: absent<string>(),
  regularPrice: absent<string>(),
  salePrice: absent<string>(),
  /** The price range of a variable product as the server sent it, or null. */
  priceRange: absent<unknown>(),
  ...currencyBlock,
}) {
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
}
export type PricesFields = FieldsOf<typeof Prices>;
