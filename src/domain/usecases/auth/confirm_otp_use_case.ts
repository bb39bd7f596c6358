import { type UseCase } from '../../core/use_case';
import { type ConfirmOtpRequest } from '../../entities/auth/confirm_otp_request';
import { type TokenRepository } from '../../repository/token_repository';
import { type UserRepository } from '../../repository/user_repository';

/** Confirms the code and stores the tokens it earns, replacing any stored before: that is the sign-in. */
export class ConfirmOtpUseCase implements UseCase<ConfirmOtpRequest, boolean> {
  constructor(
    private readonly userRepository: UserRepository,
    private readonly tokenRepository: TokenRepository,
  ) {}

  async call(request: ConfirmOtpRequest): Promise<boolean> {
    const tokens = await this.userRepository.confirmOtp(request);
    return this.tokenRepository.saveToken(tokens);
  }
}
