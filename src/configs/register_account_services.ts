/*
 * Registers the customer record and profile services as lazy singletons. Registration stores
 * factories and constructs none of the services; a first lookup of a use case then pulls in its
 * repository, which pulls in its client and mapper. The HTTP client, base URL, token repository
 * and payment repository are looked up here but registered elsewhere.
 */
import { CustomerMapper } from '../data/mapper/customer/customer_mapper';
import { CustomerMapperImpl } from '../data/mapper/customer/customer_mapper_impl';
import { UserMapper } from '../data/mapper/user/user_mapper';
import { UserMapperImpl } from '../data/mapper/user/user_mapper_impl';
import { CustomerApi } from '../data/remote/customer/customer_api';
import { UserApi } from '../data/remote/user/user_api';
import { CustomerRepositoryImpl } from '../data/repository/customer/customer_repository_impl';
import { CustomerRepository } from '../domain/repository/customer_repository';
import { PaymentRepository } from '../domain/repository/payment_repository';
import { TokenRepository } from '../domain/repository/token_repository';
import { LoadCurrentUserUseCase } from '../domain/usecases/customer/load_current_user_use_case';
import { LoadWalletBalanceUseCase } from '../domain/usecases/customer/load_wallet_balance_use_case';
import { UpdateCurrentUserUseCase } from '../domain/usecases/customer/update_current_user_use_case';
import { BASE_URL, BASE_URL_NAME, HTTP_CLIENT } from './service_keys';
import { type ServiceRegistry } from './service_registry';

/** The account services (customer record, profile), in registration order, each built at its first lookup. */
export function registerAccountServices(registry: ServiceRegistry): void {
  const r = registry;
  r.registerLazySingleton(CustomerMapper, () => new CustomerMapperImpl());
  r.registerLazySingleton(UserMapper, () => new UserMapperImpl());
  r.registerLazySingleton(UserApi, () => new UserApi(r.get(HTTP_CLIENT), r.get(BASE_URL, BASE_URL_NAME)));
  r.registerLazySingleton(CustomerApi, () => new CustomerApi(r.get(HTTP_CLIENT), r.get(BASE_URL, BASE_URL_NAME)));
  // Both use cases for the current user look up this entry, so loading and updating go through the
  // same repository.
  r.registerLazySingleton(CustomerRepository, () => new CustomerRepositoryImpl(r.get(CustomerApi), r.get(CustomerMapper)));
  r.registerLazySingleton(LoadCurrentUserUseCase, () => new LoadCurrentUserUseCase(r.get(CustomerRepository), r.get(TokenRepository)));
  // PaymentRepository is registered by registerCheckoutServices. Since the lookup sits inside the
  // factory, the two registrations may run in either order, but that entry must exist by the time
  // the wallet balance use case is first asked for.
  r.registerLazySingleton(LoadWalletBalanceUseCase, () => new LoadWalletBalanceUseCase(r.get(PaymentRepository)));
  r.registerLazySingleton(UpdateCurrentUserUseCase, () => new UpdateCurrentUserUseCase(r.get(CustomerRepository), r.get(TokenRepository)));
}
