import { type ValueStream } from '../../../domain/core/value_stream';
import { type SettingsBox } from '../settings_box';
import { type CartLocalDatasource } from './cart_local_datasource';

const CART_COUNT_KEY = 'cart_count_key';

/** The count under "cart_count_key" in the settings box. Errors of the box pass on unchanged. */
export class CartLocalDatasourceImpl implements CartLocalDatasource {
  constructor(private readonly box: SettingsBox) {}

  async saveCartItem(count: number): Promise<void> {
    const written = this.box.put(CART_COUNT_KEY, count);
    // The box holds the new value and has told its watchers before the append reaches the disk. The append is not
    // waited for (one that fails is redone by the box's next write), but a write the box refused outright, such as
    // on a closed box, arrives already rejected and wins this race.
    written.catch(() => undefined);
    await Promise.race([written, Promise.resolve()]);
  }

  async getCartCount(): Promise<number> {
    const value = this.box.get(CART_COUNT_KEY);
    if (value === undefined || value === null) return 0;
    if (typeof value !== 'number') throw new TypeError(`settings box key "${CART_COUNT_KEY}" does not hold a number`);
    return value;
  }

  cartQuantity(): ValueStream<number> {
    return {
      listen: (listener) =>
        this.box.watch(CART_COUNT_KEY, (value) => {
          if (typeof value === 'number') listener(value);
        }),
    };
  }
}
