/*
 * Registers the checkout and payment entries and works out the address a payment gateway sends the
 * shopper back to. The entries form two chains: the checkout, order payment and verification use
 * cases rest on CheckoutRepository, while the payment method, wallet and partial payment ones rest
 * on PaymentRepository. The shell, the settings and the page's origin are read when a
 * CheckoutRepository is built, not at registration.
 */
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
import { PayOrderUseCase } from '../domain/usecases/checkout/pay_order_use_case';
import { PaymentVerificationUseCase } from '../domain/usecases/checkout/payment_verification_use_case';
import { LoadPaymentMethodsUseCase } from '../domain/usecases/payment/load_payment_methods_use_case';
import { LoadWalletInfoUseCase } from '../domain/usecases/payment/load_wallet_info_use_case';
import { PartialPaymentUseCase } from '../domain/usecases/payment/partial_payment_use_case';
import { type PlatformKind } from '../platform/platform';
import { type AppConfig } from './app_config';
import { paymentCallbackUrl } from './payment_callback_url';
import { BASE_URL, BASE_URL_NAME, HTTP_CLIENT, SETTING_BOX } from './service_keys';
import { type ServiceRegistry } from './service_registry';
import { urlLauncherServices } from './url_launcher_services';

/**
 * Just the parts of the shell and settings that the return address depends on, so a caller can
 * pass a small literal instead of the full objects.
 */
export interface CheckoutRegistrationInput {
  readonly platform: { readonly kind: PlatformKind };
  readonly config: Pick<AppConfig, 'shopWebHost' | 'basePath'>;
}

/** The page's origin where the app is a web page; the desktop app's pages load from disk and have none. */
function webOrigin(): string | null {
  // The optional chaining covers runtimes without a global location, where the origin becomes
  // undefined and the function returns null.
  const origin = globalThis.location?.origin;
  return typeof origin === 'string' && /^https?:\/\//.test(origin) ? origin : null;
}

/**
 * Every checkout and payment entry, for a registry that already holds the settings box, the HTTP client, the base
 * URL, `UrlLauncher` and `CartRepository`. The lookups in the factories run when an entry is first asked for; so
 * does `input` when it is given as a function.
 */
export function registerCheckoutServices(r: ServiceRegistry, input: CheckoutRegistrationInput | (() => CheckoutRegistrationInput)): void {
  r.registerLazySingleton(CheckoutMapper, () => new CheckoutMapperImpl());
  // This comes before PaymentRepository is registered, which works because the lookup waits inside
  // the factory.
  r.registerLazySingleton(LoadPaymentMethodsUseCase, () => new LoadPaymentMethodsUseCase(r.get(PaymentRepository)));
  r.registerLazySingleton(LoadWalletInfoUseCase, () => new LoadWalletInfoUseCase(r.get(PaymentRepository)));
  r.registerLazySingleton(PaymentDataLocalDatasource, () => new PaymentDataLocalDatasourceImpl(r.get(SETTING_BOX)));
  r.registerLazySingleton(PaymentMapper, () => new PaymentMapperImpl());
  r.registerLazySingleton(PaymentApi, () => new PaymentApi(r.get(HTTP_CLIENT), r.get(BASE_URL, BASE_URL_NAME)));
  // Registered with registerFactory, unlike its client and mapper, so this closure may run more
  // than once while those two stay shared.
  r.registerFactory(PaymentRepository, () => new PaymentRepositoryImpl(r.get(PaymentApi), r.get(PaymentMapper)));
  r.registerLazySingleton(StCheckoutApi, () => new StCheckoutApi(r.get(HTTP_CLIENT), r.get(BASE_URL, BASE_URL_NAME)));
  // Kept outside the factory so that repositories built later from this registration reuse the
  // same address.
  let callbackUrl: string | undefined;
  const callback = (): string => {
    // A function input is called on each use, but its result shapes the address just the first
    // time; later settings do not change an address already built.
    const { platform, config } = typeof input === 'function' ? input() : input;
    return (callbackUrl ??= paymentCallbackUrl(platform.kind, config, webOrigin()));
  };
  // The callback is called inside the factory: calling it during registration would need the
  // settings entry to exist already.
  r.registerFactory(CheckoutRepository, () => new CheckoutRepositoryImpl(r.get(StCheckoutApi), r.get(CheckoutMapper), r.get(PaymentDataLocalDatasource), callback()));
  r.registerLazySingleton(CheckoutUseCase, () => new CheckoutUseCase(r.get(CheckoutRepository)));
  r.include(urlLauncherServices);
  r.registerLazySingleton(PayOrderUseCase, () => new PayOrderUseCase(r.get(CheckoutRepository), r.get(UrlLauncher)));
  r.registerLazySingleton(PartialPaymentUseCase, () => new PartialPaymentUseCase(r.get(PaymentRepository), r.get(CartRepository)));
  r.registerLazySingleton(PaymentVerificationUseCase, () => new PaymentVerificationUseCase(r.get(CheckoutRepository)));
}
