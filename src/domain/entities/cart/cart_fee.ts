import { absent, entity, type FieldsOf } from '../../core/entity';
import { currencyBlock } from '../currency_block';
export class CartFeeTotal extends entity(
  {
    ...currencyBlock,
    total: absent<string>(),
    totalTax: absent<string>(),
  },
  { equality: 'identity' },
) {}
export type CartFeeTotalFields = FieldsOf<typeof CartFeeTotal>;

export class CartFee extends entity(
  {
    id: absent<string>(),
    name: absent<string>(),
    totals: absent<CartFeeTotal>(),
  },
  { equality: 'identity' },
) {}
export type CartFeeFields = FieldsOf<typeof CartFee>;
