import { type ReactNode } from 'react';
import { CubitInjector, provide } from '../../core/cubit_injector';
import { AuthNavigationCubit } from './auth_navigation_cubit';

/** A fresh sign-in stack for each appearance, so it always opens on the request page. */
export function AuthInjector({ children }: { children: ReactNode }) {
  return <CubitInjector providers={[provide(AuthNavigationCubit, () => new AuthNavigationCubit())]}>{children}</CubitInjector>;
}
