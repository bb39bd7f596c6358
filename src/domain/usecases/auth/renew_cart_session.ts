import { type CartRepository } from '../../repository/cart_repository';

/**
 * Reads the cart once the signed-in user has changed, so the nonce stored next is the one the shop gives this user.
 * A failed read changes nothing: the next cart write refused for its nonce reads the cart itself.
 */
export async function renewCartSession(cartRepository: CartRepository): Promise<void> {
  try {
    await cartRepository.getCart();
  } catch {
    // Left to the write that meets the stale nonce.
  }
}
