import { type UseCase } from '../../core/use_case';
import { type Cart } from '../../entities/cart/cart';
import { type UpdateCustomer } from '../../entities/cart/update_customer';
import { type CartRepository } from '../../repository/cart_repository';

/** Sets the cart's addresses; the cached count is not touched. */
export class UpdateCustomerUseCase implements UseCase<UpdateCustomer, Cart> {
  constructor(private readonly cartRepository: CartRepository) {}

  call(request: UpdateCustomer): Promise<Cart> {
    return this.cartRepository.updateCustomer(request);
  }
}
