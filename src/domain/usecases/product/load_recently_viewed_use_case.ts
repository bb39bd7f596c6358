import { type NoParams, type UseCase } from '../../core/use_case';
import { type Product } from '../../entities/product/product';
import { type ProductRepository } from '../../repository/product_repository';
import { type RecentlyViewedRepository } from '../../repository/recently_viewed_repository';

/** The recently viewed products as the shop lists them now, newest first. */
export class LoadRecentlyViewedUseCase implements UseCase<NoParams, Product[]> {
  constructor(
    private readonly recentlyViewed: RecentlyViewedRepository,
    private readonly products: ProductRepository,
  ) {}

  async call(): Promise<Product[]> {
    const ids = await this.recentlyViewed.productIds();
    return ids.length === 0 ? [] : this.products.getProductsByIds(ids);
  }
}
