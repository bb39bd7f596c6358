import { type Box } from '../../core/box/box';
import { type BoxValueKind } from '../../core/box/box_value';
import { KeyValueDataStoreException } from '../../core/exceptions/key_value_data_store_exception';
import { KeyValueDataStore } from './key_value_data_store';

/** `KeyValueDataStore` over the settings box. Every failure becomes `KeyValueDataStoreException`, except in `getBool`. */
export class HiveKeyValueDataStore extends KeyValueDataStore {
  constructor(private readonly box: Box) {
    super();
  }

  get(key: string): unknown {
    return this.guard(() => this.box.get(key));
  }

  kindOf(key: string): BoxValueKind | undefined {
    return this.guard(() => this.box.kindOf(key));
  }

  /** Passes the box's own errors on, and fails with `TypeError` for a value that is not a boolean. */
  getBool(key: string): boolean | undefined {
    const value = this.box.get(key);
    if (value === undefined || value === null) return undefined;
    if (typeof value !== 'boolean') throw new TypeError(`"${key}" holds a ${this.box.kindOf(key) ?? typeof value}, not a boolean`);
    return value;
  }

  setBool(key: string, value: boolean): Promise<boolean> {
    return this.write(() => {
      if (typeof value !== 'boolean') throw new TypeError('not a boolean');
      return this.box.put(key, value);
    });
  }

  setString(key: string, value: string): Promise<boolean> {
    return this.write(() => {
      if (typeof value !== 'string') throw new TypeError('not a text');
      return this.box.put(key, value);
    });
  }

  setInt(key: string, value: number): Promise<boolean> {
    return this.write(() => {
      if (!Number.isInteger(value)) throw new TypeError(`${String(value)} is not an integer`);
      return this.box.put(key, value);
    });
  }

  setDouble(key: string, value: number): Promise<boolean> {
    return this.write(() => this.box.putDouble(key, value));
  }

  async delete(key: string): Promise<void> {
    try {
      await this.box.delete(key);
    } catch (error) {
      throw new KeyValueDataStoreException({ cause: error });
    }
  }

  keys(): string[] {
    return this.guard(() => this.box.keys);
  }

  private guard<T>(read: () => T): T {
    try {
      return read();
    } catch (error) {
      throw new KeyValueDataStoreException({ cause: error });
    }
  }

  private async write(put: () => Promise<void>): Promise<boolean> {
    try {
      await put();
      return true;
    } catch (error) {
      throw new KeyValueDataStoreException({ cause: error });
    }
  }
}
