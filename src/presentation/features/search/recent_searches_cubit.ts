import { entity, noItems } from '../../../domain/core/entity';
import { type NoParams, type UseCase } from '../../../domain/core/use_case';
import { Cubit } from '../../core/cubit';

export class RecentSearchesState extends entity({ searches: noItems<string>() }) {}

/** The texts searched for last, newest first. A failed read or write leaves the list as shown and is reported. */
export class RecentSearchesCubit extends Cubit<RecentSearchesState> {
  constructor(
    private readonly loadRecentSearches: UseCase<NoParams, string[]>,
    private readonly addRecentSearch: UseCase<string, string[]>,
    private readonly clearRecentSearches: UseCase<NoParams, void>,
  ) {
    super(new RecentSearchesState());
  }

  async load(): Promise<void> {
    try {
      this.emit(new RecentSearchesState({ searches: await this.loadRecentSearches.call() }));
    } catch (error) {
      this.addError(error);
    }
  }

  async add(text: string): Promise<void> {
    if (text.trim() === '') return;
    try {
      this.emit(new RecentSearchesState({ searches: await this.addRecentSearch.call(text) }));
    } catch (error) {
      this.addError(error);
    }
  }

  async clear(): Promise<void> {
    try {
      await this.clearRecentSearches.call();
      this.emit(new RecentSearchesState());
    } catch (error) {
      this.addError(error);
    }
  }
}
