import { entity, given } from '../../../domain/core/entity';

/** A favourite as the favourites box stores it, under the product id as its key: the product and when it was added. */
export class FavoriteProductModel extends entity(
  {
    productId: given<number>(),
    /** Milliseconds since the epoch; orders the list newest first. */
    addedAt: given<number>(),
  },
  { required: 'all' },
) {}
