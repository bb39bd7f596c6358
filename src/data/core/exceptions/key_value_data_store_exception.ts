import { AppException } from './app_exception';

/** A box operation of the key-value store or a local data source failed. */
export class KeyValueDataStoreException extends AppException {
  constructor(options?: ErrorOptions) {
    super('key-value data store operation failed', options);
  }
}
