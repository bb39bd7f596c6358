import { type UseCase } from '../../core/use_case';
import { type Cart } from '../../entities/cart/cart';
import { type CartItem } from '../../entities/cart/cart_item';
import { type CartRepository } from '../../repository/cart_repository';
import { lineItemKey } from './line_item_key';

/** Sends the line's new quantity (an absent one as 0), then caches the returned cart's item count. */
export class UpdateLineItemUseCase implements UseCase<CartItem, Cart> {
  constructor(private readonly cartRepository: CartRepository) {}

  async call(item: CartItem): Promise<Cart> {
    const cart = await this.cartRepository.updateCartItem(lineItemKey(item), item.quantity ?? 0);
    await this.cartRepository.setCartItemCount(cart.itemsCount ?? 0);
    return cart;
  }
}
