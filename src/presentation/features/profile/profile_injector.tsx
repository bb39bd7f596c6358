import { useState, type ReactNode } from 'react';
import { useRegistry } from '../../core/registry_context';
import { accountServices } from '../../../configs/account_services';
import { regionServices } from '../../../configs/region_services';
import { type ServiceRegistry } from '../../../configs/service_registry';
import { LogoutUseCase } from '../../../domain/usecases/auth/logout_use_case';
import { LoadCurrentUserUseCase } from '../../../domain/usecases/customer/load_current_user_use_case';
import { LoadWalletBalanceUseCase } from '../../../domain/usecases/customer/load_wallet_balance_use_case';
import { UpdateCurrentUserUseCase } from '../../../domain/usecases/customer/update_current_user_use_case';
import { LoadCitiesUseCase } from '../../../domain/usecases/region/load_cities_use_case';
import { LoadStatesUseCase } from '../../../domain/usecases/region/load_states_use_case';
import { CubitInjector, provide, type CubitProvision } from '../../core/cubit_injector';
import { LoadStateCubit } from '../../widgets/region/load_state_cubit';
import { BillingLoadCityCubit } from './billing_load_city_cubit';
import { LoadUserCubit } from './load_user_cubit';
import { LogoutCubit } from './logout_cubit';
import { ShippingLoadCityCubit } from './shipping_load_city_cubit';
import { UpdateCustomerCubit } from './update_customer_cubit';

function profileProviders(found: ServiceRegistry): CubitProvision[] {
  // The page's entries register when its first holder is made.
  const services = () => found.include(accountServices).include(regionServices);
  return [
    provide(BillingLoadCityCubit, () => new BillingLoadCityCubit(services().get(LoadCitiesUseCase))),
    provide(ShippingLoadCityCubit, () => new ShippingLoadCityCubit(services().get(LoadCitiesUseCase))),
    provide(LoadStateCubit, () => {
      const cubit = new LoadStateCubit(services().get(LoadStatesUseCase));
      void cubit.load();
      return cubit;
    }),
    provide(LogoutCubit, () => new LogoutCubit(services().get(LogoutUseCase))),
    provide(LoadUserCubit, (read) => {
      // The form needs the provinces as soon as the customer is in: both are asked for together.
      read(LoadStateCubit);
      const cubit = new LoadUserCubit(services().get(LoadCurrentUserUseCase), services().get(LoadWalletBalanceUseCase));
      void cubit.load();
      return cubit;
    }),
    // First read by the form, which shows only once the customer has loaded; it opens with that customer.
    provide(
      UpdateCustomerCubit,
      (read) => new UpdateCustomerCubit(read(LoadUserCubit), read(BillingLoadCityCubit), read(ShippingLoadCityCubit), services().get(UpdateCurrentUserUseCase)),
    ),
  ];
}

/** The profile page's holders, each created at its first read and closed with the page. */
export function ProfileInjector({ children }: { children: ReactNode }) {
  const registry = useRegistry();
  const [providers] = useState(() => profileProviders(registry));
  return <CubitInjector providers={providers}>{children}</CubitInjector>;
}
