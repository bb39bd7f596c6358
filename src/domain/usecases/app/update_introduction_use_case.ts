import { type NoParams, type UseCase } from '../../core/use_case';
import { type AppRepository } from '../../repository/app_repository';

/** Remembers that the introduction was finished, so it is not shown again. */
export class UpdateIntroductionUseCase implements UseCase<NoParams, void> {
  constructor(private readonly appRepository: AppRepository) {}

  call(): Promise<void> {
    return this.appRepository.setIntroduced();
  }
}
