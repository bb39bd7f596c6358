import { absent, entity, type FieldsOf } from '../../core/entity';
export class CartFeeTotal extends entity(
  {
    currencyCode: absent<string>(),
    currencySymbol: absent<string>(),
    currencyMinorUnit: absent<number>(),
    currencyDecimalSeparator: absent<string>(),
    currencyThousandSeparator: absent<string>(),
    currencyPrefix: absent<string>(),
    currencySuffix: absent<string>(),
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
