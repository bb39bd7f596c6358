import { type ValueStream } from '../../core/value_stream';
import { type CartRepository } from '../../repository/cart_repository';

/** Every later change of the cached item count. */
export class WatchCartQuantityUseCase {
  constructor(private readonly cartRepository: CartRepository) {}

  call(): ValueStream<number> {
    return this.cartRepository.cartQuantity();
  }
}
