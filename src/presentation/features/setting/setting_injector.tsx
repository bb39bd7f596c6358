import { type ReactNode } from 'react';
import { ClearRecentlyViewedUseCase } from '../../../domain/usecases/product/clear_recently_viewed_use_case';
import { CubitInjector, provide } from '../../core/cubit_injector';
import { useRegistry } from '../../core/registry_context';
import { ClearRecentlyViewedCubit } from './clear_recently_viewed_cubit';

/** The settings tab's holder: the one that forgets the recently viewed products. */
export function SettingInjector({ children }: { children: ReactNode }) {
  const registry = useRegistry();
  return (
    <CubitInjector providers={[provide(ClearRecentlyViewedCubit, () => new ClearRecentlyViewedCubit(registry.get(ClearRecentlyViewedUseCase)))]}>
      {children}
    </CubitInjector>
  );
}
