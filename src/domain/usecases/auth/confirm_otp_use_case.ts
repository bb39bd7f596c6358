import { type UseCase } from '../../core/use_case';
import { type ConfirmOtpRequest } from '../../entities/auth/confirm_otp_request';
import { type CartRepository } from '../../repository/cart_repository';
import { type TokenRepository } from '../../repository/token_repository';
import { type UserRepository } from '../../repository/user_repository';
import { renewCartSession } from './renew_cart_session';

/**
 * Confirms the code and stores the tokens it earns, replacing any stored before: that is the sign-in. Then reads
 * the cart, because the shop's nonce belongs to the user and the one stored was given to the guest.
 */
export class ConfirmOtpUseCase implements UseCase<ConfirmOtpRequest, boolean> {
  constructor(
    private readonly userRepository: UserRepository,
    private readonly tokenRepository: TokenRepository,
    private readonly cartRepository: CartRepository,
  ) {}

  async call(request: ConfirmOtpRequest): Promise<boolean> {
    const tokens = await this.userRepository.confirmOtp(request);
    const saved = await this.tokenRepository.saveToken(tokens);
    await renewCartSession(this.cartRepository);
    return saved;
  }
}
