import { type UseCase } from '../../core/use_case';
import { type RecentlyViewedRepository } from '../../repository/recently_viewed_repository';

/** Puts an opened product first among the recently viewed. */
export class RememberViewedProductUseCase implements UseCase<number, void> {
  constructor(private readonly repository: RecentlyViewedRepository) {}

  call(productId: number): Promise<void> {
    return this.repository.remember(productId);
  }
}
