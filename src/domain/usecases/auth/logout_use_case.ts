import { type UseCase } from '../../core/use_case';
import { type TokenRepository } from '../../repository/token_repository';

/** Signs out by forgetting the stored tokens; the cart session and a pending payment stay. */
export class LogoutUseCase implements UseCase<void, boolean> {
  constructor(private readonly tokenRepository: TokenRepository) {}

  call(): Promise<boolean> {
    return this.tokenRepository.clearToken();
  }
}
