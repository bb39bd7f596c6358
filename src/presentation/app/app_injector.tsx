import { type ReactNode } from 'react';
import { PrefKeyValueStoreService } from '../../data/local/datastore/pref_key_value_store_service';
import { type ServiceRegistry } from '../../configs/service_registry';
import { type Platform } from '../../platform/platform';
import { CubitInjector, provide, type CubitProvision } from '../core/cubit_injector';
import { authRootProviders } from '../features/auth/auth_root_providers';
import { cartRootProviders } from '../features/cart/cart_root_providers';
import { favoriteRootProviders } from '../features/favorite/favorite_root_providers';
import { tabRootProviders } from '../features/main/tab_root_providers';
import { appShellProviders } from './app_shell_providers';
import { AppLookCubit } from './look/app_look_cubit';

/** The state holders that live as long as the app root, each built at its first read. */
export function appRootProviders(registry: ServiceRegistry, platform: Platform): CubitProvision[] {
  const auth = authRootProviders(registry, platform.smsRetriever);
  return [
    ...cartRootProviders(registry),
    ...favoriteRootProviders(registry),
    ...tabRootProviders(registry),
    ...auth.providers,
    ...appShellProviders(registry, auth.confirmOtpCubit),
    provide(AppLookCubit, () => new AppLookCubit(registry.get(PrefKeyValueStoreService))),
  ];
}

export function AppInjector({ registry, platform, children }: { registry: ServiceRegistry; platform: Platform; children: ReactNode }) {
  return <CubitInjector providers={appRootProviders(registry, platform)}>{children}</CubitInjector>;
}
