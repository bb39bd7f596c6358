/*
 * Registers the order services as lazy singletons, from mapper and API client through the
 * repository to the use cases for loading the orders and getting one. The HTTP client, base URL
 * and token repository must be in the registry before the first lookup that reaches them.
 */
import { OrderMapper } from '../data/mapper/order/order_mapper';
import { OrderMapperImpl } from '../data/mapper/order/order_mapper_impl';
import { OrderApi } from '../data/remote/order/order_api';
import { OrderRepositoryImpl } from '../data/repository/order/order_repository_impl';
import { OrderRepository } from '../domain/repository/order_repository';
import { TokenRepository } from '../domain/repository/token_repository';
import { OrderGetUseCase } from '../domain/usecases/order/order_get_use_case';
import { OrderLoadUseCase } from '../domain/usecases/order/order_load_use_case';
import { BASE_URL, BASE_URL_NAME, HTTP_CLIENT } from './service_keys';
import { type ServiceRegistry } from './service_registry';

/** The order entries, in registration order, each built at its first lookup from the HTTP client, the base URL and the token store. */
export function registerOrderServices(registry: ServiceRegistry): void {
  const r = registry;
  r.registerLazySingleton(OrderMapper, () => new OrderMapperImpl());
  r.registerLazySingleton(OrderApi, () => new OrderApi(r.get(HTTP_CLIENT), r.get(BASE_URL, BASE_URL_NAME)));
  // Both use cases below take this one repository, so they share its client and mapper.
  r.registerLazySingleton(OrderRepository, () => new OrderRepositoryImpl(r.get(OrderApi), r.get(OrderMapper)));
  // Takes the token repository as well, which OrderGetUseCase does without; a registry lacking
  // that entry could still serve the latter.
  r.registerLazySingleton(OrderLoadUseCase, () => new OrderLoadUseCase(r.get(OrderRepository), r.get(TokenRepository)));
  r.registerLazySingleton(OrderGetUseCase, () => new OrderGetUseCase(r.get(OrderRepository)));
}
