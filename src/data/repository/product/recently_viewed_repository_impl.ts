import { RecentlyViewedRepository } from '../../../domain/repository/recently_viewed_repository';
import { guardFailures } from '../../core/exceptions/guard_failures';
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

  productIds(): Promise<number[]> {
    return guardFailures(async () => this.list.read());
  }

  remember(productId: number): Promise<void> {
    return guardFailures(async () => {
      if (isProductId(productId)) await this.list.putFirst(productId);
    });
  }

  clear(): Promise<void> {
    return guardFailures(() => this.list.clear());
  }
}
