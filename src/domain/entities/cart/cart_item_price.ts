import { absent, entity, type FieldsOf } from '../../core/entity';
/** Unit prices of a line, decimal strings in the currency's unit. */
export class CartItemPrice extends entity(
  {
    currencyCode: absent<string>(),
    currencySymbol: absent<string>(),
    currencyMinorUnit: absent<number>(),
    currencyDecimalSeparator: absent<string>(),
    currencyThousandSeparator: absent<string>(),
    currencyPrefix: absent<string>(),
    currencySuffix: absent<string>(),
    price: absent<string>(),
    regularPrice: absent<string>(),
    salePrice: absent<string>(),
    priceRange: absent<string>(),
  },
  { equality: 'identity' },
) {}
export type CartItemPriceFields = FieldsOf<typeof CartItemPrice>;
