import { type UseCase } from '../../core/use_case';
import { type Cart } from '../../entities/cart/cart';
import { type CartRepository } from '../../repository/cart_repository';

export class RemoveCouponUseCase implements UseCase<string, Cart> {
  constructor(private readonly cartRepository: CartRepository) {}

  call(code: string): Promise<Cart> {
    return this.cartRepository.removeCoupon(code);
  }
}
