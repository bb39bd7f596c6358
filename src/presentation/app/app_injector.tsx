import { type ReactNode } from 'react';
import { PrefKeyValueStoreService } from '../../data/local/datastore/pref_key_value_store_service';
import { type ServiceRegistry } from '../../configs/service_registry';
import { CubitInjector, provide, type CubitProvision } from '../core/cubit_injector';
import { AppLookCubit } from './look/app_look_cubit';

/** The state holders that live as long as the app root, built at their first read. */
export function appRootProviders(registry: ServiceRegistry): CubitProvision[] {
  return [provide(AppLookCubit, () => new AppLookCubit(registry.get(PrefKeyValueStoreService)))];
}

export function AppInjector({ registry, children }: { registry: ServiceRegistry; children: ReactNode }) {
  return <CubitInjector providers={appRootProviders(registry)}>{children}</CubitInjector>;
}
