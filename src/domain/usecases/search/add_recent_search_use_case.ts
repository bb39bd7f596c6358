import { type UseCase } from '../../core/use_case';
import { type SearchHistoryRepository } from '../../repository/search_history_repository';

export class AddRecentSearchUseCase implements UseCase<string, string[]> {
  constructor(private readonly repository: SearchHistoryRepository) {}

  call(text: string): Promise<string[]> {
    return this.repository.addSearch(text);
  }
}
