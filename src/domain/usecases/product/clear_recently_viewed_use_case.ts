import { type NoParams, type UseCase } from '../../core/use_case';
import { type RecentlyViewedRepository } from '../../repository/recently_viewed_repository';

export class ClearRecentlyViewedUseCase implements UseCase<NoParams, void> {
  constructor(private readonly repository: RecentlyViewedRepository) {}

  call(): Promise<void> {
    return this.repository.clear();
  }
}
