import { type NoParams, type UseCase } from '../../core/use_case';
import { type StateEntity } from '../../entities/region/state_entity';
import { type RegionRepository } from '../../repository/region_repository';

/** All provinces, in the server's order. */
export class LoadStatesUseCase implements UseCase<NoParams, StateEntity[]> {
  constructor(private readonly regionRepository: RegionRepository) {}

  call(): Promise<StateEntity[]> {
    return this.regionRepository.getStates();
  }
}
