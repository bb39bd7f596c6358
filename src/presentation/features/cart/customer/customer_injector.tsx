import { useState, type ReactNode } from 'react';
import { CubitInjector, type CubitProvision } from '../../../core/cubit_injector';

/**
 * The customer page's holders. The page reads the app's `CartCubit`; each shipping package card provides the
 * holder of its own rate choice, so the page itself starts with none.
 */
export function CustomerInjector({ children }: { children: ReactNode }) {
  const [providers] = useState<CubitProvision[]>(() => []);
  return <CubitInjector providers={providers}>{children}</CubitInjector>;
}
