import { type UseCase } from '../../core/use_case';
import { type PriceBounds } from '../../entities/product/price_bounds';
import { type ProductFilterRepository } from '../../repository/product_filter_repository';

/** The price bounds of a category's products (its decimal id), or of every product for null. */
export class LoadPriceBoundsUseCase implements UseCase<string | null, PriceBounds | null> {
  constructor(private readonly filterRepository: ProductFilterRepository) {}

  call(category: string | null): Promise<PriceBounds | null> {
    return this.filterRepository.getPriceBounds(category);
  }
}
