import { type City } from '../entities/region/city';
import { type StateEntity } from '../entities/region/state_entity';

/** The provinces and cities the shop publishes; nothing is cached. */
export abstract class RegionRepository {
  abstract getStates(): Promise<StateEntity[]>;
  abstract getStateCities(stateCode: number): Promise<City[]>;
}
