import { type ServiceRegistry } from '../../configs/service_registry';
import { CheckLoginUseCase } from '../../domain/usecases/auth/check_login_use_case';
import { provide, type CubitProvision } from '../core/cubit_injector';
import { loadHomeAhead } from '../features/home/load_home_ahead';
import { AppCubit } from './app_cubit';
import { AppNavigationCubit, type StateSource } from './navigation/app_navigation_cubit';

/**
 * The root's navigation holders. `AppCubit` is the registry's self-resetting singleton and starts the app when
 * the root first reads it; closing it with the root makes the registry forget it. `signInOutcome` gives the
 * root's sign-in confirmation, which the navigation holder listens to.
 */
export function appShellProviders(registry: ServiceRegistry, signInOutcome: () => StateSource): CubitProvision[] {
  return [
    provide(AppCubit, (read) => {
      const cubit = registry.get(AppCubit);
      // A signed-in start has the home tab loading while the splash waits for the cart count.
      cubit.onShopOpening(() => loadHomeAhead(read));
      void cubit.startApp();
      return cubit;
    }),
    provide(AppNavigationCubit, () => new AppNavigationCubit(signInOutcome(), registry.get(CheckLoginUseCase))),
  ];
}
