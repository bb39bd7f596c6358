import { type City } from '../../../domain/entities/region/city';
import { type StateEntity } from '../../../domain/entities/region/state_entity';
import { type CityModel } from '../../models/region/city_model';
import { type StateModel } from '../../models/region/state_model';

export abstract class RegionMapper {
  abstract toState(model: StateModel): StateEntity;
  abstract toCity(model: CityModel): City;
}
