import { type NoParams, type UseCase } from '../../core/use_case';
import { type SearchHistoryRepository } from '../../repository/search_history_repository';

export class LoadRecentSearchesUseCase implements UseCase<NoParams, string[]> {
  constructor(private readonly repository: SearchHistoryRepository) {}

  call(): Promise<string[]> {
    return this.repository.recentSearches();
  }
}
