import { type PagedData } from '../core/paged_data';
import { type ProductReview } from '../entities/product/product_review';

/** The shoppers' reviews of a product, read from the server. */
export abstract class ProductReviewRepository {
  /** A page (1-based) of a product's reviews, newest first, with the shop's totals. */
  abstract getReviews(productId: number, page: number, perPage: number): Promise<PagedData<ProductReview>>;
}
