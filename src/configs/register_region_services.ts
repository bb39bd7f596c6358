import { RegionMapper } from '../data/mapper/region/region_mapper';
import { RegionMapperImpl } from '../data/mapper/region/region_mapper_impl';
import { RegionApi } from '../data/remote/region/region_api';
import { RegionRepositoryImpl } from '../data/repository/region/region_repository_impl';
import { RegionRepository } from '../domain/repository/region_repository';
import { LoadCitiesUseCase } from '../domain/usecases/region/load_cities_use_case';
import { LoadStatesUseCase } from '../domain/usecases/region/load_states_use_case';
import { BASE_URL, BASE_URL_NAME, HTTP_CLIENT } from './service_keys';
import { type ServiceRegistry } from './service_registry';

/**
 * The province and city lists, for the pages with an address form. One repository serves them all, so lists
 * asked for at once share one request.
 */
export function registerRegionServices(registry: ServiceRegistry): void {
  const r = registry;
  r.registerLazySingleton(RegionMapper, () => new RegionMapperImpl());
  r.registerLazySingleton(RegionApi, () => new RegionApi(r.get(HTTP_CLIENT), r.get(BASE_URL, BASE_URL_NAME)));
  r.registerLazySingleton(RegionRepository, () => new RegionRepositoryImpl(r.get(RegionApi), r.get(RegionMapper)));
  r.registerLazySingleton(LoadCitiesUseCase, () => new LoadCitiesUseCase(r.get(RegionRepository)));
  r.registerLazySingleton(LoadStatesUseCase, () => new LoadStatesUseCase(r.get(RegionRepository)));
}
