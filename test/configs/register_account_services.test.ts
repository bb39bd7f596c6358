/*
 * Checks the order in which the account services are registered and how long the built objects
 * live. Each test starts from a fresh registry that already holds the base address, an HTTP client
 * factory and a token repository. The helper also hands back the clients made so far, which shows
 * when something was built.
 */
import axios from 'axios';
import { describe, expect, it } from 'vitest';
import { registerAccountServices } from '../../src/configs/register_account_services';
import { BASE_URL, BASE_URL_NAME, HTTP_CLIENT } from '../../src/configs/service_keys';
import { ServiceRegistry } from '../../src/configs/service_registry';
import { CustomerApi } from '../../src/data/remote/customer/customer_api';
import { UserApi } from '../../src/data/remote/user/user_api';
import { CustomerRepository } from '../../src/domain/repository/customer_repository';
import { TokenRepository } from '../../src/domain/repository/token_repository';
import { LoadCurrentUserUseCase } from '../../src/domain/usecases/customer/load_current_user_use_case';
import { UpdateCurrentUserUseCase } from '../../src/domain/usecases/customer/update_current_user_use_case';
import { MemoryTokenRepository } from '../helpers/http_client_harness';

function registryWithBasics() {
  const registry = new ServiceRegistry();
  const clients: unknown[] = [];
  registry.registerFactory(BASE_URL, () => 'https://shop.example/wp-json/', { instanceName: BASE_URL_NAME });
  // A factory runs on each lookup, so the length of clients equals the number of times a client
  // was asked for.
  registry.registerFactory(HTTP_CLIENT, () => {
    const client = axios.create();
    clients.push(client);
    return client;
  });
  registry.registerSingleton(TokenRepository, new MemoryTokenRepository());
  return { registry, clients };
}

describe('registerAccountServices', () => {
  it('registers the account services in their fixed order', () => {
    const { registry } = registryWithBasics();
    registerAccountServices(registry);
    // The helper's own three entries come first, so slice(3) leaves what registerAccountServices
    // added.
    expect(registry.registrationOrder.slice(3)).toEqual(['CustomerMapper', 'UserMapper', 'UserApi', 'CustomerApi', 'CustomerRepository', 'LoadCurrentUserUseCase', 'LoadWalletBalanceUseCase', 'UpdateCurrentUserUseCase']);
  });

  it('builds nothing until asked, gives each API client an HTTP client of its own and builds the use cases on one repository', () => {
    const { registry, clients } = registryWithBasics();
    registerAccountServices(registry);
    // Registering must not look anything up; a client here would mean an API was built too early.
    expect(clients).toEqual([]);
    const userApi = registry.get(UserApi);
    expect(registry.get(CustomerApi)).toBeInstanceOf(CustomerApi);
    expect(clients).toHaveLength(2);
    expect(clients[0]).not.toBe(clients[1]);
    // UserApi was asked for first, so its client is the one at index 0 and CustomerApi's is at
    // index 1.
    expect(userApi.http).toBe(clients[0]);
    expect(registry.get(UserApi)).toBe(userApi);
    const load = registry.get(LoadCurrentUserUseCase);
    expect(load).toBeInstanceOf(LoadCurrentUserUseCase);
    expect(registry.get(LoadCurrentUserUseCase)).toBe(load);
    expect(registry.get(UpdateCurrentUserUseCase)).toBeInstanceOf(UpdateCurrentUserUseCase);
    expect(registry.get(CustomerRepository)).toBe(registry.get(CustomerRepository));
  });
});
