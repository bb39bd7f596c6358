import { type ValueStream } from '../../../domain/core/value_stream';

/** The cached number of items in the cart (the cart's "items_count"), kept so badges show it without a request. */
export abstract class CartLocalDatasource {
  /** Stores the count; readers and watchers see it at once. */
  abstract saveCartItem(count: number): Promise<void>;
  /** The stored count, 0 when none is stored. */
  abstract getCartCount(): Promise<number>;
  /** Every later write of the count; the value present when listening starts is not delivered. */
  abstract cartQuantity(): ValueStream<number>;
}
