import { absent, entity, type FieldsOf } from '../../core/entity';
export class CartItemTotal extends entity(
  {
    currencyCode: absent<string>(),
    currencySymbol: absent<string>(),
    currencyMinorUnit: absent<number>(),
    currencyDecimalSeparator: absent<string>(),
    currencyThousandSeparator: absent<string>(),
    currencyPrefix: absent<string>(),
    currencySuffix: absent<string>(),
    lineSubtotal: absent<string>(),
    lineSubtotalTax: absent<string>(),
    lineTotal: absent<string>(),
    lineTotalTax: absent<string>(),
  },
  { equality: 'identity' },
) {}
export type CartItemTotalFields = FieldsOf<typeof CartItemTotal>;
