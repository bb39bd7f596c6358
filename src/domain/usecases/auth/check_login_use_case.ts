import { type UseCase } from '../../core/use_case';
import { type TokenRepository } from '../../repository/token_repository';

/** True when tokens are stored; their contents are not examined. */
export class CheckLoginUseCase implements UseCase<void, boolean> {
  constructor(private readonly tokenRepository: TokenRepository) {}

  async call(): Promise<boolean> {
    return (await this.tokenRepository.getToken()) !== null;
  }
}
