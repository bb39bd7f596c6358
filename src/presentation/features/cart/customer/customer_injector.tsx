import { useState, type ReactNode } from 'react';
import { serviceLocator } from '../../../../configs/service_locator';
import { LoadCitiesUseCase } from '../../../../domain/usecases/region/load_cities_use_case';
import { LoadStatesUseCase } from '../../../../domain/usecases/region/load_states_use_case';
import { CubitInjector, provide, type CubitProvision } from '../../../core/cubit_injector';
import { CartCubit } from '../cart_cubit';
import { AddressRegionNamesCubit } from './address_region_names_cubit';

function customerProviders(): CubitProvision[] {
  return [
    provide(AddressRegionNamesCubit, (read) => new AddressRegionNamesCubit(serviceLocator.get(LoadStatesUseCase), serviceLocator.get(LoadCitiesUseCase), read(CartCubit))),
  ];
}

/**
 * The customer page's holders: the names of the shipping address's province and city. The page reads the app's
 * `CartCubit`; each shipping package card provides the holder of its own rate choice.
 */
export function CustomerInjector({ children }: { children: ReactNode }) {
  const [providers] = useState(customerProviders);
  return <CubitInjector providers={providers}>{children}</CubitInjector>;
}
