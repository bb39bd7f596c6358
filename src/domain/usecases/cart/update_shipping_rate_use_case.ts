import { type UseCase } from '../../core/use_case';
import { type Cart } from '../../entities/cart/cart';
import { type UpdateShippingRateRequest } from '../../entities/cart/update_shipping_rate_request';
import { type CartRepository } from '../../repository/cart_repository';

/** Chooses a package's shipping rate; the cached count is not touched. */
export class UpdateShippingRateUseCase implements UseCase<UpdateShippingRateRequest, Cart> {
  constructor(private readonly cartRepository: CartRepository) {}

  call(request: UpdateShippingRateRequest): Promise<Cart> {
    return this.cartRepository.updateShippingRate(request);
  }
}
