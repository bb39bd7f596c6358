import { type BoxStore } from '../data/core/box/box_store';
import { AppLogoutCubit } from '../presentation/features/main/app_logout_cubit';
import { CartLocalDatasource } from '../data/local/cart/cart_local_datasource';
import { CartLocalDatasourceImpl } from '../data/local/cart/cart_local_datasource_impl';
import { HiveKeyValueDataStore } from '../data/local/datastore/hive_key_value_data_store';
import { KeyValueDataStore } from '../data/local/datastore/key_value_data_store';
import { PrefKeyValueStoreService } from '../data/local/datastore/pref_key_value_store_service';
import { HeaderDatasource } from '../data/local/header/header_datasource';
import { HiveHeaderDatasource } from '../data/local/header/hive_header_datasource';
import { TokenLocalDatasource } from '../data/local/token/token_local_datasource';
import { TokenLocalDatasourceImpl } from '../data/local/token/token_local_datasource_impl';
import { SlideMapper } from '../data/mapper/slide/slide_mapper';
import { SlideMapperImpl } from '../data/mapper/slide/slide_mapper_impl';
import { CategoryMapper } from '../data/mapper/store/product/category_mapper';
import { CategoryMapperImpl } from '../data/mapper/store/product/category_mapper_impl';
import { ProductMapper } from '../data/mapper/store/product/product_mapper';
import { ProductMapperImpl } from '../data/mapper/store/product/product_mapper_impl';
import { TokenMapper } from '../data/mapper/token/token_mapper';
import { TokenMapperImpl } from '../data/mapper/token/token_mapper_impl';
import { ConfigInterceptor } from '../data/remote/shared/config_interceptor';
import { SliderApi } from '../data/remote/slide/slider_api';
import { StCartCountApi } from '../data/remote/store/cart/st_cart_count_api';
import { StProductsApi } from '../data/remote/store/product/st_products_api';
import { AppRepositoryImpl } from '../data/repository/app_repository_impl';
import { CartRepositoryImpl } from '../data/repository/cart/cart_repository_impl';
import { ProductRepositoryImpl } from '../data/repository/product/product_repository_impl';
import { SlideRepositoryImpl } from '../data/repository/slide/slide_repository_impl';
import { TokenRepositoryImpl } from '../data/repository/token_repository_impl';
import { AppRepository } from '../domain/repository/app_repository';
import { CartRepository } from '../domain/repository/cart_repository';
import { ProductRepository } from '../domain/repository/product_repository';
import { SlideRepository } from '../domain/repository/slide_repository';
import { TokenRepository } from '../domain/repository/token_repository';
import { CheckIntroductionUseCase } from '../domain/usecases/app/check_introduction_use_case';
import { UpdateIntroductionUseCase } from '../domain/usecases/app/update_introduction_use_case';
import { CheckLoginUseCase } from '../domain/usecases/auth/check_login_use_case';
import { LogoutUseCase } from '../domain/usecases/auth/logout_use_case';
import { LoadCartItemCountUseCase } from '../domain/usecases/cart/load_cart_item_count_use_case';
import { LoadCartUseCase } from '../domain/usecases/cart/load_cart_use_case';
import { SetCartItemCountUseCase } from '../domain/usecases/cart/set_cart_item_count_use_case';
import { SyncCartItemCountUseCase } from '../domain/usecases/cart/sync_cart_item_count_use_case';
import { WatchCartQuantityUseCase } from '../domain/usecases/cart/watch_cart_quantity_use_case';
import { ProductCategoryLoadUseCase } from '../domain/usecases/product/product_category_load_use_case';
import { ProductLoadUseCase } from '../domain/usecases/product/product_load_use_case';
import { LoadSlideUseCase } from '../domain/usecases/slide/load_slide_use_case';
import { type Platform } from '../platform/platform';
import { AppCubit } from '../presentation/app/app_cubit';
import { LazyModule } from '../presentation/core/lazy_module';
import { type AppConfig } from './app_config';
import { firstScreen } from '../utils/first_screen';
import { RegisterModule } from './register_module';
import { BASE_URL, BASE_URL_NAME, CART_BOX, CHECKOUT_SETTINGS, FAVORITE_BOX, HTTP_CLIENT, SETTING_BOX, SHELL_SETTINGS } from './service_keys';
import { type ServiceRegistry } from './service_registry';
import { registerFindingServices } from './register_finding_services';

/** The server cart's reads and writes: the start needs only the item count. */
const serverCartCode = new LazyModule(() => import('./cart_services'));

export interface RegistrationInput {
  readonly platform: Platform;
  readonly config: AppConfig;
  readonly boxStore: BoxStore;
}

/**
 * Fills the registry with what the start, the tabs and the cart need, in its fixed order, awaiting each
 * pre-resolved entry before going on, so the cart box is open before the settings box, and both before the
 * preference store starts.
 */
export async function registerServices(registry: ServiceRegistry, input: RegistrationInput): Promise<ServiceRegistry> {
  const { platform, config } = input;
  // The log's masking code is not fetched while the first screen is: its entries wait for it, in order.
  const module = new RegisterModule(input.boxStore, platform.fetch, config.logBodies, firstScreen.whenSettled());
  const r = registry;

  await r.registerSingletonAsync(CART_BOX, () => module.cartBox());
  const settingBox = await r.registerSingletonAsync(SETTING_BOX, () => module.settingBox());
  r.registerLazySingleton(CartLocalDatasource, () => new CartLocalDatasourceImpl(settingBox));
  r.registerLazySingleton(CategoryMapper, () => new CategoryMapperImpl());
  r.registerLazySingleton(CheckIntroductionUseCase, () => new CheckIntroductionUseCase(r.get(AppRepository)));
  r.registerLazySingleton(HeaderDatasource, () => new HiveHeaderDatasource(settingBox));
  r.registerLazySingleton(KeyValueDataStore, () => new HiveKeyValueDataStore(settingBox));
  r.registerSelfResettingSingleton(AppLogoutCubit, () => new AppLogoutCubit(r.get(LogoutUseCase)));
  await r.registerSingletonAsync(PrefKeyValueStoreService, () => module.prefKeyValueService(r.get(KeyValueDataStore)));
  r.registerLazySingleton(ProductLoadUseCase, () => new ProductLoadUseCase(r.get(ProductRepository)));
  r.registerLazySingleton(ProductMapper, () => new ProductMapperImpl());
  r.registerLazySingleton(SlideMapper, () => new SlideMapperImpl());
  r.registerFactory(BASE_URL, () => config.baseUrl, { instanceName: BASE_URL_NAME });
  r.registerLazySingleton(TokenLocalDatasource, () => new TokenLocalDatasourceImpl(settingBox));
  r.registerLazySingleton(TokenMapper, () => new TokenMapperImpl());
  r.registerSingleton(TokenRepository, new TokenRepositoryImpl(r.get(TokenMapper), r.get(TokenLocalDatasource)));
  r.registerLazySingleton(UpdateIntroductionUseCase, () => new UpdateIntroductionUseCase(r.get(AppRepository)));
  const origin = globalThis.location?.origin;
  const webOrigin = typeof origin === 'string' && /^https?:\/\//.test(origin) ? origin : null;
  // The link launcher and sharer register with the pages that use them (`urlLauncherServices`, `linkSharerServices`).
  r.registerSingleton(SHELL_SETTINGS, { platform, config, webOrigin });
  r.registerSingleton(AppRepository, new AppRepositoryImpl(r.get(KeyValueDataStore)));
  r.registerLazySingleton(CheckLoginUseCase, () => new CheckLoginUseCase(r.get(TokenRepository)));
  r.registerSingleton(
    ConfigInterceptor,
    new ConfigInterceptor({
      tokenRepository: r.get(TokenRepository),
      headerDatasource: r.get(HeaderDatasource),
      consumerKey: config.consumerKey,
      consumerSecret: config.consumerSecret,
      managesCookies: platform.managesCookies,
    }),
  );
  // A token error in any answer signs the shopper out through the app-wide holder (a fresh one after it closed).
  r.registerFactory(HTTP_CLIENT, () => module.httpClient(r.get(ConfigInterceptor), r.get(BASE_URL, BASE_URL_NAME), () => r.get(AppLogoutCubit).logout()));
  r.registerLazySingleton(LogoutUseCase, () => new LogoutUseCase(r.get(TokenRepository), r.get(CartRepository)));
  const http = () => r.get(HTTP_CLIENT);
  const baseUrl = () => r.get(BASE_URL, BASE_URL_NAME);
  r.registerSingleton(SliderApi, new SliderApi(http(), baseUrl()));
  r.registerSingleton(StCartCountApi, new StCartCountApi(http(), baseUrl()));
  r.registerSingleton(StProductsApi, new StProductsApi(http(), baseUrl()));
  r.registerSelfResettingSingleton(AppCubit, () => new AppCubit(r.get(CheckLoginUseCase), r.get(CheckIntroductionUseCase), r.get(SyncCartItemCountUseCase)));
  r.registerLazySingleton(
    CartRepository,
    () =>
      new CartRepositoryImpl(r.get(CartLocalDatasource), r.get(StCartCountApi), async () => (await serverCartCode.load()).serverCart(r)),
  );
  r.registerLazySingleton(LoadCartItemCountUseCase, () => new LoadCartItemCountUseCase(r.get(CartRepository)));
  r.registerLazySingleton(LoadCartUseCase, () => new LoadCartUseCase(r.get(CartRepository)));
  r.registerSingleton(
    ProductRepository,
    new ProductRepositoryImpl(r.get(StProductsApi), r.get(CategoryMapper), r.get(ProductMapper)),
  );
  r.registerLazySingleton(SetCartItemCountUseCase, () => new SetCartItemCountUseCase(r.get(CartRepository)));
  r.registerSingleton(SlideRepository, new SlideRepositoryImpl(r.get(SlideMapper), r.get(SliderApi)));
  r.registerLazySingleton(LoadSlideUseCase, () => new LoadSlideUseCase(r.get(SlideRepository)));
  r.registerLazySingleton(SyncCartItemCountUseCase, () => new SyncCartItemCountUseCase(r.get(CartRepository)));
  r.registerLazySingleton(WatchCartQuantityUseCase, () => new WatchCartQuantityUseCase(r.get(CartRepository)));
  r.registerLazySingleton(ProductCategoryLoadUseCase, () => new ProductCategoryLoadUseCase(r.get(ProductRepository)));
  // The sign-in, checkout, payment, order, account and address entries register when their pages' code first runs
  // (`registry.include`); the checkout group builds the payment return address from these.
  r.registerSingleton(CHECKOUT_SETTINGS, { platform: { kind: platform.kind }, config });
  await r.registerSingletonAsync(FAVORITE_BOX, () => module.favoriteBox());
  registerFindingServices(r);
  return registry;
}
