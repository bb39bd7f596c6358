import { type UseCase } from '../../core/use_case';
import { type Cart } from '../../entities/cart/cart';
import { type AddToCartRequest } from '../../entities/cart/add_to_cart_request';
import { type CartRepository } from '../../repository/cart_repository';

/** Adds to the cart, then caches the returned cart's item count; a failed add leaves the count alone. */
export class AddToCartUseCase implements UseCase<AddToCartRequest, Cart> {
  constructor(private readonly cartRepository: CartRepository) {}

  async call(request: AddToCartRequest): Promise<Cart> {
    const cart = await this.cartRepository.addItem(request);
    await this.cartRepository.setCartItemCount(cart.itemsCount ?? 0);
    return cart;
  }
}
