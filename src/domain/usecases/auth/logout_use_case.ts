import { type UseCase } from '../../core/use_case';
import { type CartRepository } from '../../repository/cart_repository';
import { type TokenRepository } from '../../repository/token_repository';
import { renewCartSession } from './renew_cart_session';

/**
 * Signs out by forgetting the stored tokens; the cart session and a pending payment stay. Then reads the cart to
 * take the guest's nonce, as the signed-in user's one is refused from now on.
 */
export class LogoutUseCase implements UseCase<void, boolean> {
  constructor(
    private readonly tokenRepository: TokenRepository,
    private readonly cartRepository: CartRepository,
  ) {}

  async call(): Promise<boolean> {
    const cleared = await this.tokenRepository.clearToken();
    await renewCartSession(this.cartRepository);
    return cleared;
  }
}
