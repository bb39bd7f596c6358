import { useEffect, type ReactNode } from 'react';
import { CubitInjector, provide } from '../../core/cubit_injector';
import { AuthNavigationCubit } from './auth_navigation_cubit';
import { signInServicesChunk } from './sign_in_services_chunk';

/** A fresh sign-in stack for each appearance, so it always opens on the request page. */
export function AuthInjector({ children }: { children: ReactNode }) {
  // The sign-in steps' code is on its way while the shopper types the number.
  useEffect(() => signInServicesChunk.prefetch(), []);
  return <CubitInjector providers={[provide(AuthNavigationCubit, () => new AuthNavigationCubit())]}>{children}</CubitInjector>;
}
