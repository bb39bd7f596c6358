import { KeyValueDataStoreException } from '../../core/exceptions/key_value_data_store_exception';
import { TokensModel } from '../../models/token/tokens_model';
import { type SettingsBox } from '../settings_box';
import { tokensKey as TOKENS_KEY } from '../settings_box_keys';
import { type TokenLocalDatasource } from './token_local_datasource';

export class TokenLocalDatasourceImpl implements TokenLocalDatasource {
  constructor(private readonly box: SettingsBox) {}

  async saveToken(tokens: TokensModel): Promise<boolean> {
    try {
      await this.box.put(TOKENS_KEY, tokens);
      return true;
    } catch {
      throw new KeyValueDataStoreException();
    }
  }

  async getToken(): Promise<TokensModel | null> {
    let value: unknown;
    try {
      value = this.box.get(TOKENS_KEY);
    } catch {
      throw new KeyValueDataStoreException();
    }
    if (value === undefined || value === null) return null;
    if (!(value instanceof TokensModel)) throw new KeyValueDataStoreException();
    return value;
  }

  async deleteToken(): Promise<boolean> {
    try {
      await this.box.delete(TOKENS_KEY);
      return true;
    } catch {
      throw new KeyValueDataStoreException();
    }
  }
}
