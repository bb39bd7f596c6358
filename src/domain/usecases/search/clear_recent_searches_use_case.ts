import { type NoParams, type UseCase } from '../../core/use_case';
import { type SearchHistoryRepository } from '../../repository/search_history_repository';

export class ClearRecentSearchesUseCase implements UseCase<NoParams, void> {
  constructor(private readonly repository: SearchHistoryRepository) {}

  call(): Promise<void> {
    return this.repository.clear();
  }
}
