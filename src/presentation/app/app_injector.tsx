import { type ReactNode } from 'react';
import { PrefKeyValueStoreService } from '../../data/local/datastore/pref_key_value_store_service';
import { type ServiceRegistry } from '../../configs/service_registry';
import { type CubitScope } from '../core/cubit_scope';
import { CubitInjector, cubitScopeOf, provide, type CubitProvision } from '../core/cubit_injector';
import { authRootProviders } from '../features/auth/auth_root_providers';
import { cartRootProviders } from '../features/cart/cart_root_providers';
import { favoriteRootProviders } from '../features/favorite/favorite_root_providers';
import { tabRootProviders } from '../features/main/tab_root_providers';
import { appShellProviders } from './app_shell_providers';
import { AppLookCubit } from './look/app_look_cubit';

/** The state holders that live as long as the app root, each built at its first read. */
export function appRootProviders(registry: ServiceRegistry): CubitProvision[] {
  const auth = authRootProviders();
  return [
    ...cartRootProviders(registry),
    ...favoriteRootProviders(registry),
    ...tabRootProviders(registry),
    ...auth.providers,
    ...appShellProviders(registry, auth.signInForms),
    provide(AppLookCubit, () => new AppLookCubit(registry.get(PrefKeyValueStoreService))),
  ];
}

/**
 * The app root's scope, built before the first render: reading `AppCubit` from it starts the app, so the stored
 * data is read and the first requests are on their way while React draws the first frame.
 */
export function appRootScope(registry: ServiceRegistry): CubitScope {
  return cubitScopeOf(appRootProviders(registry));
}

export function AppInjector({ scope, children }: { scope: CubitScope; children: ReactNode }) {
  return <CubitInjector scope={scope}>{children}</CubitInjector>;
}
