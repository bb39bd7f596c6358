/*
 * Checks which checkout and payment entries are registered, in what order, and which of them are
 * shared between lookups. Each test gets a new registry holding five entries from other parts of
 * the app, then runs the registration with a platform kind and two settings. The tests build
 * objects and compare their class or identity; they never start a checkout or a payment.
 */
import axios from 'axios';
import { describe, expect, it } from 'vitest';
import { registerCheckoutServices } from '../../src/configs/register_checkout_services';
import { BASE_URL, BASE_URL_NAME, HTTP_CLIENT, SETTING_BOX } from '../../src/configs/service_keys';
import { ServiceRegistry } from '../../src/configs/service_registry';
import { PaymentDataLocalDatasourceImpl } from '../../src/data/local/payment_data/payment_data_local_datasource_impl';
import { type Box } from '../../src/data/core/box/box';
import { CheckoutRepositoryImpl } from '../../src/data/repository/checkout/checkout_repository_impl';
import { PaymentRepositoryImpl } from '../../src/data/repository/payment/payment_repository_impl';
import { CartRepository } from '../../src/domain/repository/cart_repository';
import { CheckoutRepository } from '../../src/domain/repository/checkout_repository';
import { PaymentRepository } from '../../src/domain/repository/payment_repository';
import { UrlLauncher } from '../../src/domain/repository/url_launcher';
import { PaymentDataLocalDatasource } from '../../src/data/local/payment_data/payment_data_local_datasource';
import { CheckoutUseCase } from '../../src/domain/usecases/checkout/checkout_use_case';
import { PayOrderUseCase } from '../../src/domain/usecases/checkout/pay_order_use_case';
import { PaymentVerificationUseCase } from '../../src/domain/usecases/checkout/payment_verification_use_case';
import { PartialPaymentUseCase } from '../../src/domain/usecases/payment/partial_payment_use_case';
import { MemoryBox } from '../helpers/memory_box';
import { stubOf } from '../helpers/stub_of';

function registryWithWhatCheckoutNeeds(): ServiceRegistry {
  const registry = new ServiceRegistry();
  // The cast through unknown makes the compiler take the in-memory box for a Box without comparing
  // their members, so a mismatch would show only at run time.
  registry.registerSingleton(SETTING_BOX, new MemoryBox() as unknown as Box);
  registry.registerFactory(BASE_URL, () => 'https://shop.example/wp-json/', { instanceName: BASE_URL_NAME });
  registry.registerFactory(HTTP_CLIENT, () => axios.create());
  // The launcher and the cart repository are given no members, which is enough because the tests
  // only build what depends on them.
  registry.registerSingleton(UrlLauncher, stubOf(UrlLauncher, {}));
  registry.registerSingleton(CartRepository, stubOf(CartRepository, {}));
  return registry;
}

describe('registerCheckoutServices', () => {
  it('registers the checkout and payment entries in their order', () => {
    const registry = registryWithWhatCheckoutNeeds();
    registerCheckoutServices(registry, { platform: { kind: 'android' }, config: { shopWebHost: 'korvel.example', basePath: '/' } });
    // The five entries of the helper stand first in the order, so slice(5) starts at the first one
    // added here. The list is compared whole: adding, dropping or moving an entry after that point
    // fails the test.
    expect(registry.registrationOrder.slice(5)).toEqual([
      'CheckoutMapper',
      'LoadPaymentMethodsUseCase',
      'LoadWalletInfoUseCase',
      'PaymentDataLocalDatasource',
      'PaymentMapper',
      'PaymentApi',
      'PaymentRepository',
      'StCheckoutApi',
      'CheckoutRepository',
      'CheckoutUseCase',
      'PayOrderUseCase',
      'PartialPaymentUseCase',
      'PaymentVerificationUseCase',
    ]);
  });

  it('makes a new repository each time one is asked for, and one of each use case', () => {
    const registry = registryWithWhatCheckoutNeeds();
    registerCheckoutServices(registry, { platform: { kind: 'desktop' }, config: { shopWebHost: 'korvel.example', basePath: '/' } });
    expect(registry.get(CheckoutRepository)).toBeInstanceOf(CheckoutRepositoryImpl);
    // Each side is a separate lookup, and toBe compares identity. State kept inside one repository
    // object would therefore not reach the next caller.
    expect(registry.get(CheckoutRepository)).not.toBe(registry.get(CheckoutRepository));
    expect(registry.get(PaymentRepository)).toBeInstanceOf(PaymentRepositoryImpl);
    expect(registry.get(PaymentRepository)).not.toBe(registry.get(PaymentRepository));
    expect(registry.get(PaymentDataLocalDatasource)).toBeInstanceOf(PaymentDataLocalDatasourceImpl);
    // The explicit object type lets one loop look up four unrelated classes, since only the
    // identity of the results matters.
    for (const useCase of [CheckoutUseCase, PayOrderUseCase, PartialPaymentUseCase, PaymentVerificationUseCase]) {
      expect(registry.get<object>(useCase)).toBe(registry.get<object>(useCase));
    }
  });
});
