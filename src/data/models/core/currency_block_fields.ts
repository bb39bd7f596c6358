import { wire } from './wire_model';

/** The seven currency keys that several Store API objects carry. */
export const currencyBlockFields = {
  currencyCode: wire.string('currency_code'),
  currencySymbol: wire.string('currency_symbol'),
  currencyMinorUnit: wire.int('currency_minor_unit'),
  currencyDecimalSeparator: wire.string('currency_decimal_separator'),
  currencyThousandSeparator: wire.string('currency_thousand_separator'),
  currencyPrefix: wire.string('currency_prefix'),
  currencySuffix: wire.string('currency_suffix'),
};
