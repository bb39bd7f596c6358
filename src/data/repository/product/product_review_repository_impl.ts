import { PagedData } from '../../../domain/core/paged_data';
import { ProductReview } from '../../../domain/entities/product/product_review';
import { ProductReviewRepository } from '../../../domain/repository/product_review_repository';
import { stripHtml } from '../../../utils/strip_html';
import { guardFailures } from '../../core/exceptions/guard_failures';
import { type StProductReviewsApi } from '../../remote/store/product/st_product_reviews_api';

/** A product's reviews as plain text with a rating of 0 to 5, paged by the shop's totals. */
export class ProductReviewRepositoryImpl extends ProductReviewRepository {
  constructor(private readonly api: StProductReviewsApi) {
    super();
  }

  getReviews(productId: number, page: number, perPage: number): Promise<PagedData<ProductReview>> {
    return guardFailures(async () => {
      const { data, response } = await this.api.getReviews({ productId, page, perPage });
      const reviews = data.map(
        (model) =>
          new ProductReview({
            id: model.id,
            reviewer: model.reviewer ?? '',
            text: stripHtml(model.review ?? '').trim(),
            rating: Math.min(5, Math.max(0, model.rating ?? 0)),
            verified: model.verified === true,
            date: model.dateCreated,
          }),
      );
      return PagedData.fromResponse(response, reviews);
    });
  }
}
