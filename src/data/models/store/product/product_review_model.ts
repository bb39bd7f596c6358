import { wireDateTime } from '../../core/wire_date_time';
import { wire, wireModel, type WireValue } from '../../core/wire_model';

/** One review of a product as the Store API sends it; the text is HTML. */
export const ProductReviewModel = wireModel({
  id: wire.int('id'),
  dateCreated: wireDateTime('date_created'),
  productId: wire.int('product_id'),
  reviewer: wire.string('reviewer'),
  review: wire.string('review'),
  rating: wire.int('rating'),
  verified: wire.bool('verified'),
});
export type ProductReviewModel = WireValue<typeof ProductReviewModel>;
