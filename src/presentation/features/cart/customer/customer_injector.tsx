import { useState, type ReactNode } from 'react';
import { regionServices } from '../../../../configs/region_services';
import { type ServiceRegistry } from '../../../../configs/service_registry';
import { useRegistry } from '../../../core/registry_context';
import { LoadCitiesUseCase } from '../../../../domain/usecases/region/load_cities_use_case';
import { LoadStatesUseCase } from '../../../../domain/usecases/region/load_states_use_case';
import { CubitInjector, provide, type CubitProvision } from '../../../core/cubit_injector';
import { CartCubit } from '../cart_cubit';
import { AddressRegionNamesCubit } from './address_region_names_cubit';

function customerProviders(registry: ServiceRegistry): CubitProvision[] {
  // The province and city entries register when the page's first holder is made.
  const regions = () => registry.include(regionServices);
  return [
    provide(AddressRegionNamesCubit, (read) => new AddressRegionNamesCubit(regions().get(LoadStatesUseCase), regions().get(LoadCitiesUseCase), read(CartCubit))),
  ];
}

/**
 * The customer page's holders: the names of the shipping address's province and city. The page reads the app's
 * `CartCubit`; each shipping package card provides the holder of its own rate choice.
 */
export function CustomerInjector({ children }: { children: ReactNode }) {
  const registry = useRegistry();
  const [providers] = useState(() => customerProviders(registry));
  return <CubitInjector providers={providers}>{children}</CubitInjector>;
}
