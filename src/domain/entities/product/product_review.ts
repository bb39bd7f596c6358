import { entity, given } from '../../core/entity';

/** A shopper's review of a product: plain text, a rating of 0 to 5, and whether the reviewer bought it. */
export class ProductReview extends entity(
  {
    id: given<number | null>(),
    reviewer: given<string>(),
    text: given<string>(),
    rating: given<number>(),
    verified: given<boolean>(),
    date: given<Date | null>(),
  },
  { required: 'all' },
) {}
