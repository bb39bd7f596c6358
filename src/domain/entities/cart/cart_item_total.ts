import { absent, entity, type FieldsOf } from '../../core/entity';
import { currencyBlock } from '../currency_block';
export class CartItemTotal extends entity(
  {
    ...currencyBlock,
    lineSubtotal: absent<string>(),
    lineSubtotalTax: absent<string>(),
    lineTotal: absent<string>(),
    lineTotalTax: absent<string>(),
  },
  { equality: 'identity' },
) {}
export type CartItemTotalFields = FieldsOf<typeof CartItemTotal>;
