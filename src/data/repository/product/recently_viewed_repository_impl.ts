import { RecentlyViewedRepository } from '../../../domain/repository/recently_viewed_repository';
import { toFailure } from '../../core/exceptions/to_failure';
import { type KeyValueDataStore } from '../../local/datastore/key_value_data_store';
import { StoredTextList } from '../../local/list/stored_text_list';

/** How many products are kept. */
export const recentlyViewedLimit = 20;

const isProductId = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value) && value > 0;

export class RecentlyViewedRepositoryImpl extends RecentlyViewedRepository {
  private readonly list: StoredTextList<number>;

  constructor(dataStore: KeyValueDataStore) {
    super();
    this.list = new StoredTextList(dataStore, 'recentlyViewed', recentlyViewedLimit, isProductId);
  }

  async productIds(): Promise<number[]> {
    try {
      return this.list.read();
    } catch (error) {
      throw toFailure(error);
    }
  }

  async remember(productId: number): Promise<void> {
    if (!isProductId(productId)) return;
    try {
      await this.list.putFirst(productId);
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
