import { type UseCase } from '../../core/use_case';
import { type CartRepository } from '../../repository/cart_repository';

/** The cached item count, without a request. */
export class LoadCartItemCountUseCase implements UseCase<void, number> {
  constructor(private readonly cartRepository: CartRepository) {}

  call(): Promise<number> {
    return this.cartRepository.getCartItemCount();
  }
}
