import { type PagedData } from '../../core/paged_data';
import { type UseCase } from '../../core/use_case';
import { type ProductReview } from '../../entities/product/product_review';
import { type ProductReviewRepository } from '../../repository/product_review_repository';

/** How many reviews a page holds. */
export const reviewPageSize = 5;

/** A page of a product's reviews, newest first. */
export class ProductReviewsLoadUseCase implements UseCase<{ productId: number; page: number }, PagedData<ProductReview>> {
  constructor(private readonly reviewRepository: ProductReviewRepository) {}

  call({ productId, page }: { productId: number; page: number }): Promise<PagedData<ProductReview>> {
    return this.reviewRepository.getReviews(productId, page, reviewPageSize);
  }
}
