import { KeyValueDataStoreException } from '../../core/exceptions/key_value_data_store_exception';
import { PaymentDataModel } from '../../models/payment/payment_data_model';
import { type SettingsBox } from '../settings_box';
import { type PaymentDataLocalDatasource } from './payment_data_local_datasource';

const PAYMENT_DATA_KEY = 'payment_data';

/** The record under "payment_data" in the settings box; a failed box operation is a `KeyValueDataStoreException`. */
export class PaymentDataLocalDatasourceImpl implements PaymentDataLocalDatasource {
  constructor(private readonly box: SettingsBox) {}

  async save(data: PaymentDataModel): Promise<void> {
    try {
      await this.box.put(PAYMENT_DATA_KEY, data);
    } catch (error) {
      throw new KeyValueDataStoreException({ cause: error });
    }
  }

  async get(): Promise<PaymentDataModel | null> {
    let value: unknown;
    try {
      value = this.box.get(PAYMENT_DATA_KEY);
    } catch (error) {
      throw new KeyValueDataStoreException({ cause: error });
    }
    if (value === undefined || value === null) return null;
    if (!(value instanceof PaymentDataModel)) throw new KeyValueDataStoreException();
    return value;
  }

  async delete(): Promise<void> {
    try {
      await this.box.delete(PAYMENT_DATA_KEY);
    } catch (error) {
      throw new KeyValueDataStoreException({ cause: error });
    }
  }
}
