import { AppRepository } from '../../domain/repository/app_repository';
import { toFailure } from '../core/exceptions/to_failure';
import { type KeyValueDataStore } from '../local/datastore/key_value_data_store';
import { isIntroducedKey } from '../local/settings_box_keys';

export class AppRepositoryImpl extends AppRepository {
  constructor(private readonly dataStore: KeyValueDataStore) {
    super();
  }

  async isIntroduced(): Promise<boolean> {
    try {
      return this.dataStore.getBool(isIntroducedKey) ?? false;
    } catch (error) {
      throw toFailure(error);
    }
  }

  async setIntroduced(): Promise<void> {
    try {
      await this.dataStore.setBool(isIntroducedKey, true);
    } catch (error) {
      throw toFailure(error);
    }
  }
}
