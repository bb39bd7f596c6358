import { type UseCase } from '../../core/use_case';
import { type CartRepository } from '../../repository/cart_repository';

/** Caches an item count. */
export class SetCartItemCountUseCase implements UseCase<number, boolean> {
  constructor(private readonly cartRepository: CartRepository) {}

  call(count: number): Promise<boolean> {
    return this.cartRepository.setCartItemCount(count);
  }
}
