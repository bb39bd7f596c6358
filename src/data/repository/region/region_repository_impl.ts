import { type City } from '../../../domain/entities/region/city';
import { type StateEntity } from '../../../domain/entities/region/state_entity';
import { RegionRepository } from '../../../domain/repository/region_repository';
import { toFailure } from '../../core/exceptions/to_failure';
import { SharedRequests } from '../../core/shared_requests';
import { type RegionMapper } from '../../mapper/region/region_mapper';
import { type RegionApi } from '../../remote/region/region_api';

/** The billing and the shipping form show the same province lists side by side: asked for at once, they share one request. */
export class RegionRepositoryImpl extends RegionRepository {
  private readonly states = new SharedRequests<null, StateEntity[]>();
  private readonly cities = new SharedRequests<number, City[]>();

  constructor(
    private readonly regionApi: RegionApi,
    private readonly regionMapper: RegionMapper,
  ) {
    super();
  }

  getStates(): Promise<StateEntity[]> {
    return this.states.run(null, async () => {
      try {
        const models = await this.regionApi.getStates();
        return models.map((model) => this.regionMapper.toState(model));
      } catch (error) {
        throw toFailure(error);
      }
    });
  }

  getStateCities(stateCode: number): Promise<City[]> {
    return this.cities.run(stateCode, async () => {
      try {
        const models = await this.regionApi.getCiteis(stateCode);
        return models.map((model) => this.regionMapper.toCity(model));
      } catch (error) {
        throw toFailure(error);
      }
    });
  }
}
