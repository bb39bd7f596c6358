import { absent } from '../core/entity';

/** The seven currency fields that several cart and product records carry, as entity defaults. */
export const currencyBlock = {
  currencyCode: absent<string>(),
  currencySymbol: absent<string>(),
  currencyMinorUnit: absent<number>(),
  currencyDecimalSeparator: absent<string>(),
  currencyThousandSeparator: absent<string>(),
  currencyPrefix: absent<string>(),
  currencySuffix: absent<string>(),
};
