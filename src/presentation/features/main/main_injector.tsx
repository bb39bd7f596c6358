import { type ReactNode } from 'react';
import { serviceLocator } from '../../../configs/service_locator';
import { LogoutUseCase } from '../../../domain/usecases/auth/logout_use_case';
import { CubitInjector, provide } from '../../core/cubit_injector';
import { LogoutCubit } from './logout_cubit';
import { MainCubit } from './main_cubit';
import { type MainPageType } from './main_page_type';

/**
 * The holders of one main page, starting on `initialTab`, and a sign-out holder of the page's own (not the
 * registry's app-wide one), built only if a screen of the page asks for it.
 */
export function MainInjector({ initialTab, children }: { initialTab: MainPageType; children: ReactNode }) {
  return (
    <CubitInjector
      providers={[provide(MainCubit, () => new MainCubit(initialTab)), provide(LogoutCubit, () => new LogoutCubit(serviceLocator.get(LogoutUseCase)))]}
    >
      {children}
    </CubitInjector>
  );
}
