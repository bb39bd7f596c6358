import { useState, type ReactNode } from 'react';
import { useRegistry } from '../../../../core/registry_context';
import { regionServices } from '../../../../../configs/region_services';
import { cartServices } from '../../../../../configs/cart_services';
import { type ServiceRegistry } from '../../../../../configs/service_registry';
import { UpdateCustomerUseCase } from '../../../../../domain/usecases/cart/update_customer_use_case';
import { LoadCitiesUseCase } from '../../../../../domain/usecases/region/load_cities_use_case';
import { LoadStatesUseCase } from '../../../../../domain/usecases/region/load_states_use_case';
import { CubitInjector, provide, type CubitProvision } from '../../../../core/cubit_injector';
import { LoadCityCubit } from '../../../../widgets/region/load_city_cubit';
import { LoadStateCubit } from '../../../../widgets/region/load_state_cubit';
import { CartCubit } from '../../cart_cubit';
import { UpdateAddressCubit } from './update_address_cubit';

function updateAddressProviders(registry: ServiceRegistry): CubitProvision[] {
  // The province and city entries register when the page's first holder is made.
  const regions = () => registry.include(regionServices);
  return [
    provide(LoadStateCubit, () => {
      const cubit = new LoadStateCubit(regions().get(LoadStatesUseCase));
      void cubit.load();
      return cubit;
    }),
    provide(LoadCityCubit, () => new LoadCityCubit(regions().get(LoadCitiesUseCase))),
    provide(UpdateAddressCubit, (read) => new UpdateAddressCubit(registry.include(cartServices).get(UpdateCustomerUseCase), read(CartCubit), read(LoadCityCubit))),
  ];
}

/** The address page's holders: the provinces (loaded at once), the cities of the picked province, and the form. */
export function UpdateAddressInjector({ children }: { children: ReactNode }) {
  const registry = useRegistry();
  const [providers] = useState(() => updateAddressProviders(registry));
  return <CubitInjector providers={providers}>{children}</CubitInjector>;
}
