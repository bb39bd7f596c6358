/*
 * Checks the order of the order entries and that they can be built from one another. The registry
 * is filled beforehand with the base address, a token repository and an HTTP client factory.
 */
import axios from 'axios';
import { describe, expect, it } from 'vitest';
import { registerOrderServices } from '../../src/configs/register_order_services';
import { BASE_URL, BASE_URL_NAME, HTTP_CLIENT } from '../../src/configs/service_keys';
import { ServiceRegistry } from '../../src/configs/service_registry';
import { OrderMapper } from '../../src/data/mapper/order/order_mapper';
import { OrderMapperImpl } from '../../src/data/mapper/order/order_mapper_impl';
import { OrderRepositoryImpl } from '../../src/data/repository/order/order_repository_impl';
import { OrderRepository } from '../../src/domain/repository/order_repository';
import { TokenRepository } from '../../src/domain/repository/token_repository';
import { OrderLoadUseCase } from '../../src/domain/usecases/order/order_load_use_case';
import { MemoryTokenRepository } from '../helpers/http_client_harness';

function registryWithWhatOrdersNeed(): ServiceRegistry {
  const registry = new ServiceRegistry();
  registry.registerFactory(BASE_URL, () => 'https://shop.example/wp-json/', { instanceName: BASE_URL_NAME });
  registry.registerSingleton(TokenRepository, new MemoryTokenRepository());
  registry.registerFactory(HTTP_CLIENT, () => axios.create());
  return registry;
}

describe('registerOrderServices', () => {
  it('registers the order entries in their order, each built from the entries before it', () => {
    const registry = registryWithWhatOrdersNeed();
    registerOrderServices(registry);
    // Counting five from the end keeps this independent of how many entries the helper registers.
    expect(registry.registrationOrder.slice(-5)).toEqual(['OrderMapper', 'OrderApi', 'OrderRepository', 'OrderLoadUseCase', 'OrderGetUseCase']);
    expect(registry.get(OrderMapper)).toBeInstanceOf(OrderMapperImpl);
    // The registry throws for a key it does not hold, so a dependency that the repository's
    // builder asks for and nobody registered would fail here.
    expect(registry.get(OrderRepository)).toBeInstanceOf(OrderRepositoryImpl);
    // Two lookups giving one object show that the use case is shared.
    expect(registry.get(OrderLoadUseCase)).toBe(registry.get(OrderLoadUseCase));
  });
});
