/*
 * Builds the pieces of the registry that take more than a constructor call: the HTTP client, the
 * storage boxes and the preference service. The box methods register their model adapters on the
 * shared box store and then open a box by its name from appBoxNames. The boxes and the preference
 * service arrive as promises, so a caller has to await them before registering the values, whereas
 * the HTTP client is returned directly.
 */
import { appBoxNames } from '../data/core/box/app_box_names';
import { type AxiosInstance } from 'axios';
import { type Box } from '../data/core/box/box';
import { type BoxStore } from '../data/core/box/box_store';
import { CartLineItemModelAdapter } from '../data/core/box/cart_line_item_model_adapter';
import { FavoriteProductModelAdapter } from '../data/core/box/favorite_product_model_adapter';
import { PaymentDataModelAdapter } from '../data/core/box/payment_data_model_adapter';
import { TokensModelAdapter } from '../data/core/box/tokens_model_adapter';
import { type KeyValueDataStore } from '../data/local/datastore/key_value_data_store';
import { PrefKeyValueStoreService } from '../data/local/datastore/pref_key_value_store_service';
import { CartLineItemModel } from '../data/models/cart/cart_line_item_model';
import { FavoriteProductModel } from '../data/models/favorite/favorite_product_model';
import { type ConfigInterceptor } from '../data/remote/shared/config_interceptor';
import { createHttpClient } from '../data/remote/shared/http_client_factory';
import { type Transport } from '../platform/platform';
import { appThemePreferenceKey, defaultAppTheme } from '../presentation/app/theme/app_theme';

/** The preference defaults written at start-up: Persian, the default (light) theme. */
export const PREFERENCE_DEFAULTS: Readonly<Record<string, unknown>> = { app_language: 0, [appThemePreferenceKey]: defaultAppTheme };

/** Builds the registry entries that need set-up code. */
export class RegisterModule {
  constructor(
    private readonly boxStore: BoxStore,
    private readonly transport: Transport,
    private readonly logBodies = false,
    /** When the diagnostic log's masking code may be fetched (its entries wait for it). */
    private readonly logAfter?: Promise<void>,
  ) {}

  /** `onTokenRejected` starts the sign-out when an answer says the stored sign-in is no longer accepted. */
  httpClient(interceptor: ConfigInterceptor, baseUrl: string, onTokenRejected?: () => unknown): AxiosInstance {
    // The platform's transport is passed as fetch, so requests go through the shell's own channel.
    // The two optional settings are spread in just when present; otherwise their keys are absent
    // rather than set to undefined.
    return createHttpClient({
      baseUrl,
      interceptor,
      fetch: this.transport,
      logBodies: this.logBodies,
      ...(this.logAfter ? { logAfter: this.logAfter } : {}),
      ...(onTokenRejected ? { onTokenRejected } : {}),
    });
  }

  cartBox(): Promise<Box<CartLineItemModel | null>> {
    // The adapter goes in before the box is opened, so that the store knows how to handle cart
    // lines already saved in it.
    this.boxStore.registerAdapter(new CartLineItemModelAdapter());
    return this.boxStore.openBox(appBoxNames.cart, CartLineItemModel);
  }

  favoriteBox(): Promise<Box<FavoriteProductModel | null>> {
    this.boxStore.registerAdapter(new FavoriteProductModelAdapter());
    return this.boxStore.openBox(appBoxNames.favorite, FavoriteProductModel);
  }

  /**
   * Two adapters are needed because this box holds both the sign-in tokens and the payment data;
   * it is therefore opened without a single model class, unlike the cart and favourites boxes.
   */
  settingBox(): Promise<Box> {
    this.boxStore.registerAdapter(new TokensModelAdapter());
    this.boxStore.registerAdapter(new PaymentDataModelAdapter());
    return this.boxStore.openBox(appBoxNames.setting);
  }

  /**
   * The caller supplies the store, and the defaults go in with it, so the service is ready to use
   * once the promise resolves.
   */
  prefKeyValueService(store: KeyValueDataStore): Promise<PrefKeyValueStoreService> {
    return PrefKeyValueStoreService.init(PREFERENCE_DEFAULTS, store);
  }
}
