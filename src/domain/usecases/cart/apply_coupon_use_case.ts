import { type UseCase } from '../../core/use_case';
import { type Cart } from '../../entities/cart/cart';
import { type CartRepository } from '../../repository/cart_repository';

/** Applies a coupon code as typed; the cached count is not touched. */
export class ApplyCouponUseCase implements UseCase<string, Cart> {
  constructor(private readonly cartRepository: CartRepository) {}

  call(code: string): Promise<Cart> {
    return this.cartRepository.applyCoupon(code);
  }
}
