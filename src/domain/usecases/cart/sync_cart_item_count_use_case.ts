import { type UseCase } from '../../core/use_case';
import { type CartRepository } from '../../repository/cart_repository';

/** Asks the shop for the cart's item count and caches it; runs at start, and a failure fails the start. */
export class SyncCartItemCountUseCase implements UseCase<void, void> {
  constructor(private readonly cartRepository: CartRepository) {}

  async call(): Promise<void> {
    const count = await this.cartRepository.loadCartCount();
    await this.cartRepository.setCartItemCount(count);
  }
}
