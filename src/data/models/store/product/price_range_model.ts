import { wire, wireModel, type WireValue } from '../../core/wire_model';

/** The price range of a product collection, in the currency's smallest unit as decimal strings. */
export const PriceRangeModel = wireModel({
  minPrice: wire.string('min_price'),
  maxPrice: wire.string('max_price'),
  currencyMinorUnit: wire.int('currency_minor_unit'),
});
export type PriceRangeModel = WireValue<typeof PriceRangeModel>;
