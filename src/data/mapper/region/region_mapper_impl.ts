import { City } from '../../../domain/entities/region/city';
import { StateEntity } from '../../../domain/entities/region/state_entity';
import { type CityModel } from '../../models/region/city_model';
import { type StateModel } from '../../models/region/state_model';
import { type RegionMapper } from './region_mapper';

export class RegionMapperImpl implements RegionMapper {
  toState(model: StateModel): StateEntity {
    return new StateEntity(model);
  }

  toCity(model: CityModel): City {
    return new City(model);
  }
}
