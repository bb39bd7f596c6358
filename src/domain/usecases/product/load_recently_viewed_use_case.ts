import { type UseCase } from '../../core/use_case';
import { type Product } from '../../entities/product/product';
import { type ProductRepository } from '../../repository/product_repository';
import { type RecentlyViewedRepository } from '../../repository/recently_viewed_repository';

/** The products of the remembered ids, newest first, as the shop listed them when asked. */
export interface RecentlyViewedProducts {
  readonly ids: readonly number[];
  readonly products: readonly Product[];
}

const sameIds = (a: readonly number[], b: readonly number[]) => a.length === b.length && a.every((id, index) => id === b[index]);

/**
 * The recently viewed products as the shop lists them now, newest first. Given the products shown, it asks the
 * shop only when the remembered ids have changed since (`shown` itself comes back otherwise).
 */
export class LoadRecentlyViewedUseCase implements UseCase<RecentlyViewedProducts | null, RecentlyViewedProducts> {
  constructor(
    private readonly recentlyViewed: RecentlyViewedRepository,
    private readonly products: ProductRepository,
  ) {}

  async call(shown: RecentlyViewedProducts | null): Promise<RecentlyViewedProducts> {
    const ids = await this.recentlyViewed.productIds();
    if (shown !== null && sameIds(shown.ids, ids)) return shown;
    return { ids, products: ids.length === 0 ? [] : await this.products.getProductsByIds(ids) };
  }
}
