import { SearchHistoryRepository } from '../../../domain/repository/search_history_repository';
import { guardFailures } from '../../core/exceptions/guard_failures';
import { type KeyValueDataStore } from '../../local/datastore/key_value_data_store';
import { StoredTextList } from '../../local/list/stored_text_list';

/** How many texts are kept. */
export const recentSearchesLimit = 10;

const isSearchText = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

export class SearchHistoryRepositoryImpl extends SearchHistoryRepository {
  private readonly list: StoredTextList<string>;

  constructor(dataStore: KeyValueDataStore) {
    super();
    this.list = new StoredTextList(dataStore, 'recentSearches', recentSearchesLimit, isSearchText);
  }

  recentSearches(): Promise<string[]> {
    return guardFailures(async () => this.list.read());
  }

  addSearch(text: string): Promise<string[]> {
    const entry = text.trim();
    return guardFailures(async () => (entry === '' ? this.list.read() : this.list.putFirst(entry)));
  }

  clear(): Promise<void> {
    return guardFailures(() => this.list.clear());
  }
}
