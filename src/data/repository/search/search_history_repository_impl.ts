import { SearchHistoryRepository } from '../../../domain/repository/search_history_repository';
import { toFailure } from '../../core/exceptions/to_failure';
import { type KeyValueDataStore } from '../../local/datastore/key_value_data_store';

const recentSearchesKey = 'recentSearches';
/** How many texts are kept. */
export const recentSearchesLimit = 10;

function decode(stored: unknown): string[] {
  if (typeof stored !== 'string') return [];
  try {
    const parsed: unknown = JSON.parse(stored);
    return Array.isArray(parsed) ? parsed.filter((item): item is string => typeof item === 'string' && item.trim() !== '') : [];
  } catch {
    // A damaged value is a lost history, never a broken search screen.
    return [];
  }
}

/** Keeps the list as one JSON text in the settings box, since the box has no list values. */
export class SearchHistoryRepositoryImpl extends SearchHistoryRepository {
  constructor(private readonly dataStore: KeyValueDataStore) {
    super();
  }

  async recentSearches(): Promise<string[]> {
    try {
      return decode(this.dataStore.get(recentSearchesKey)).slice(0, recentSearchesLimit);
    } catch (error) {
      throw toFailure(error);
    }
  }

  async addSearch(text: string): Promise<string[]> {
    const entry = text.trim();
    try {
      const current = decode(this.dataStore.get(recentSearchesKey));
      if (entry === '') return current.slice(0, recentSearchesLimit);
      const next = [entry, ...current.filter((item) => item !== entry)].slice(0, recentSearchesLimit);
      await this.dataStore.setString(recentSearchesKey, JSON.stringify(next));
      return next;
    } catch (error) {
      throw toFailure(error);
    }
  }

  async clear(): Promise<void> {
    try {
      await this.dataStore.delete(recentSearchesKey);
    } catch (error) {
      throw toFailure(error);
    }
  }
}
