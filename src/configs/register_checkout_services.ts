import { PaymentDataLocalDatasource } from '../data/local/payment_data/payment_data_local_datasource';
import { PaymentDataLocalDatasourceImpl } from '../data/local/payment_data/payment_data_local_datasource_impl';
import { CheckoutMapper } from '../data/mapper/checkout/checkout_mapper';
import { CheckoutMapperImpl } from '../data/mapper/checkout/checkout_mapper_impl';
import { PaymentMapper } from '../data/mapper/payment/payment_mapper';
import { PaymentMapperImpl } from '../data/mapper/payment/payment_mapper_impl';
import { PaymentApi } from '../data/remote/payment/payment_api';
import { StCheckoutApi } from '../data/remote/store/checkout/st_checkout_api';
import { CheckoutRepositoryImpl } from '../data/repository/checkout/checkout_repository_impl';
import { PaymentRepositoryImpl } from '../data/repository/payment/payment_repository_impl';
import { CartRepository } from '../domain/repository/cart_repository';
import { CheckoutRepository } from '../domain/repository/checkout_repository';
import { PaymentRepository } from '../domain/repository/payment_repository';
import { UrlLauncher } from '../domain/repository/url_launcher';
import { CheckoutUseCase } from '../domain/usecases/checkout/checkout_use_case';
import { PaymentVerificationUseCase } from '../domain/usecases/checkout/payment_verification_use_case';
import { LoadPaymentMethodsUseCase } from '../domain/usecases/payment/load_payment_methods_use_case';
import { LoadWalletInfoUseCase } from '../domain/usecases/payment/load_wallet_info_use_case';
import { PartialPaymentUseCase } from '../domain/usecases/payment/partial_payment_use_case';
import { type PlatformKind } from '../platform/platform';
import { type AppConfig } from './app_config';
import { paymentCallbackUrl } from './payment_callback_url';
import { BASE_URL, BASE_URL_NAME, HTTP_CLIENT, SETTING_BOX } from './service_keys';
import { type ServiceRegistry } from './service_registry';

export interface CheckoutRegistrationInput {
  readonly platform: { readonly kind: PlatformKind };
  readonly config: Pick<AppConfig, 'shopWebHost' | 'basePath'>;
}

/** The page's origin where the app is a web page; the desktop app's pages load from disk and have none. */
function webOrigin(): string | null {
  const origin = globalThis.location?.origin;
  return typeof origin === 'string' && /^https?:\/\//.test(origin) ? origin : null;
}

/**
 * The checkout and payment entries, each at its place in the registration order. Each `register…` call stands for
 * one row; the lookups in the factories run when the entry is first asked for, so they need only be registered by then.
 */
export const checkoutRegistrations = {
  /** After `CategoryMapper`/`CheckIntroductionUseCase`, before `CustomerMapper`. */
  checkoutMapper(r: ServiceRegistry): void {
    r.registerLazySingleton(CheckoutMapper, () => new CheckoutMapperImpl());
  },
  /** After `LoadAttributeWithTermUseCase`. */
  paymentUseCases(r: ServiceRegistry): void {
    r.registerLazySingleton(LoadPaymentMethodsUseCase, () => new LoadPaymentMethodsUseCase(r.get(PaymentRepository)));
    r.registerLazySingleton(LoadWalletInfoUseCase, () => new LoadWalletInfoUseCase(r.get(PaymentRepository)));
  },
  /** After `OrderMapper` (or `LogoutCubit`), before `PrefKeyValueStoreService`. */
  paymentDataAndMapper(r: ServiceRegistry): void {
    r.registerLazySingleton(PaymentDataLocalDatasource, () => new PaymentDataLocalDatasourceImpl(r.get(SETTING_BOX)));
    r.registerLazySingleton(PaymentMapper, () => new PaymentMapperImpl());
  },
  /** After `OrderRepository` (or the HTTP client and `LogoutUseCase`), before `RegionApi`. */
  paymentApiAndRepository(r: ServiceRegistry): void {
    r.registerSingleton(PaymentApi, new PaymentApi(r.get(HTTP_CLIENT), r.get(BASE_URL, BASE_URL_NAME)));
    r.registerFactory(PaymentRepository, () => new PaymentRepositoryImpl(r.get(PaymentApi), r.get(PaymentMapper)));
  },
  /** Right after `StCartApi`. */
  stCheckoutApi(r: ServiceRegistry): void {
    r.registerSingleton(StCheckoutApi, new StCheckoutApi(r.get(HTTP_CLIENT), r.get(BASE_URL, BASE_URL_NAME)));
  },
  /** Right after `CartRepository`. */
  checkoutRepositoryAndUseCase(r: ServiceRegistry, input: CheckoutRegistrationInput): void {
    const callbackUrl = paymentCallbackUrl(input.platform.kind, input.config, webOrigin());
    r.registerFactory(CheckoutRepository, () => new CheckoutRepositoryImpl(r.get(StCheckoutApi), r.get(CheckoutMapper), r.get(PaymentDataLocalDatasource), callbackUrl));
    r.registerLazySingleton(CheckoutUseCase, () => new CheckoutUseCase(r.get(CheckoutRepository), r.get(UrlLauncher)));
  },
  /** After `OrderLoadUseCase` (or `LoadStatesUseCase`), before `ProductDetailLoadUseCase`. */
  partialPaymentAndVerification(r: ServiceRegistry): void {
    r.registerLazySingleton(PartialPaymentUseCase, () => new PartialPaymentUseCase(r.get(PaymentRepository), r.get(CartRepository)));
    r.registerLazySingleton(PaymentVerificationUseCase, () => new PaymentVerificationUseCase(r.get(CheckoutRepository)));
  },
} as const;

/**
 * Every checkout and payment entry in one go, in their order among themselves, for a registry that already holds
 * the settings box, the HTTP client, the base URL, `UrlLauncher` and `CartRepository`.
 */
export function registerCheckoutServices(registry: ServiceRegistry, input: CheckoutRegistrationInput): void {
  checkoutRegistrations.checkoutMapper(registry);
  checkoutRegistrations.paymentUseCases(registry);
  checkoutRegistrations.paymentDataAndMapper(registry);
  checkoutRegistrations.paymentApiAndRepository(registry);
  checkoutRegistrations.stCheckoutApi(registry);
  checkoutRegistrations.checkoutRepositoryAndUseCase(registry, input);
  checkoutRegistrations.partialPaymentAndVerification(registry);
}
