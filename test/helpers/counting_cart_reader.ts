import { Cart } from '../../src/domain/entities/cart/cart';
import { CartRepository } from '../../src/domain/repository/cart_repository';
import { stubOf } from './stub_of';

/** A cart repository that only reads the cart (an empty one, or the given failure) and counts the reads. */
export function countingCartReader(failure: unknown = null): { readonly repository: CartRepository; reads(): number } {
  let reads = 0;
  const repository = stubOf(CartRepository, {
    getCart: () => {
      reads++;
      return failure === null ? Promise.resolve(new Cart()) : Promise.reject(failure);
    },
  });
  return { repository, reads: () => reads };
}
