import { type UseCase } from '../../core/use_case';
import { type Cart } from '../../entities/cart/cart';
import { type CartRepository } from '../../repository/cart_repository';

/** Reads the cart and then caches its item count (0 when the cart has none); a failed read leaves the count alone. */
export class LoadCartUseCase implements UseCase<void, Cart> {
  constructor(private readonly cartRepository: CartRepository) {}

  async call(): Promise<Cart> {
    const cart = await this.cartRepository.getCart();
    await this.cartRepository.setCartItemCount(cart.itemsCount ?? 0);
    return cart;
  }
}
