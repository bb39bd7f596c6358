import { type UseCase } from '../../core/use_case';
import { type City } from '../../entities/region/city';
import { type RegionRepository } from '../../repository/region_repository';

/** The cities of one province (by its id), in the server's order. */
export class LoadCitiesUseCase implements UseCase<number, City[]> {
  constructor(private readonly regionRepository: RegionRepository) {}

  call(stateCode: number): Promise<City[]> {
    return this.regionRepository.getStateCities(stateCode);
  }
}
