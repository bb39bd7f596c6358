import { z } from 'zod';
import { wire, wireModel, type WireValue } from '../../core/wire_model';

export const PricesModel = wireModel({
  price: wire.string('price'),
  regularPrice: wire.string('regular_price'),
  salePrice: wire.string('sale_price'),
  // The price range of a variable product ({min_amount, max_amount}) or null; kept as read.
  priceRange: wire.optional('price_range', z.unknown()),
  currencyCode: wire.string('currency_code'),
  currencySymbol: wire.string('currency_symbol'),
  currencyMinorUnit: wire.int('currency_minor_unit'),
  currencyDecimalSeparator: wire.string('currency_decimal_separator'),
  currencyThousandSeparator: wire.string('currency_thousand_separator'),
  currencyPrefix: wire.string('currency_prefix'),
  currencySuffix: wire.string('currency_suffix'),
});
export type PricesModel = WireValue<typeof PricesModel>;
