import { type City } from '../../../domain/entities/region/city';
import { type StateEntity } from '../../../domain/entities/region/state_entity';
import { RegionRepository } from '../../../domain/repository/region_repository';
import { toFailure } from '../../core/exceptions/to_failure';
import { type RegionMapper } from '../../mapper/region/region_mapper';
import { type RegionApi } from '../../remote/region/region_api';

export class RegionRepositoryImpl extends RegionRepository {
  constructor(
    private readonly regionApi: RegionApi,
    private readonly regionMapper: RegionMapper,
  ) {
    super();
  }

  async getStates(): Promise<StateEntity[]> {
    try {
      const models = await this.regionApi.getStates();
      return models.map((model) => this.regionMapper.toState(model));
    } catch (error) {
      throw toFailure(error);
    }
  }

  async getStateCities(stateCode: number): Promise<City[]> {
    try {
      const models = await this.regionApi.getCiteis(stateCode);
      return models.map((model) => this.regionMapper.toCity(model));
    } catch (error) {
      throw toFailure(error);
    }
  }
}
