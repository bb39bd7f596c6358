import { SearchHistoryRepository } from '../../../domain/repository/search_history_repository';
import { toFailure } from '../../core/exceptions/to_failure';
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

  async recentSearches(): Promise<string[]> {
    try {
      return this.list.read();
    } catch (error) {
      throw toFailure(error);
    }
  }

  async addSearch(text: string): Promise<string[]> {
    const entry = text.trim();
    try {
      return entry === '' ? this.list.read() : await this.list.putFirst(entry);
    } catch (error) {
      throw toFailure(error);
    }
  }

  async clear(): Promise<void> {
    try {
      await this.list.clear();
    } catch (error) {
      throw toFailure(error);
    }
  }
}
