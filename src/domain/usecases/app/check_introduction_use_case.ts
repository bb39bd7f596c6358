import { type NoParams, type UseCase } from '../../core/use_case';
import { type AppRepository } from '../../repository/app_repository';

/** True once the shopper finished the introduction. */
export class CheckIntroductionUseCase implements UseCase<NoParams, boolean> {
  constructor(private readonly appRepository: AppRepository) {}

  call(): Promise<boolean> {
    return this.appRepository.isIntroduced();
  }
}
