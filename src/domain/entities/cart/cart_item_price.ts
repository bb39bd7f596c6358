import { absent, entity, type FieldsOf } from '../../core/entity';
import { currencyBlock } from '../currency_block';
/** Unit prices of a line, decimal strings in the currency's unit. */
export class CartItemPrice extends entity(
  {
    ...currencyBlock,
    price: absent<string>(),
    regularPrice: absent<string>(),
    salePrice: absent<string>(),
    priceRange: absent<string>(),
  },
  { equality: 'identity' },
) {}
export type CartItemPriceFields = FieldsOf<typeof CartItemPrice>;
