import { wire, wireModel, type WireValue } from '../../core/wire_model';
import { PriceRangeModel } from './price_range_model';

/** The aggregates the app asks of a product collection: only the price range. */
export const ProductCollectionDataModel = wireModel({
  priceRange: wire.nested('price_range', PriceRangeModel),
});
export type ProductCollectionDataModel = WireValue<typeof ProductCollectionDataModel>;
