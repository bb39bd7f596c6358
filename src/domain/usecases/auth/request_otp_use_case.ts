import { type UseCase } from '../../core/use_case';
import { type MobileNumber } from '../../entities/auth/mobile_number';
import { type UserRepository } from '../../repository/user_repository';

/** Has a one-time code sent to the number; true when the server sent it. */
export class RequestOtpUseCase implements UseCase<MobileNumber, boolean> {
  constructor(private readonly userRepository: UserRepository) {}

  call(mobile: MobileNumber): Promise<boolean> {
    return this.userRepository.requestOpt(mobile);
  }
}
