import { type ReactNode } from 'react';
import { CubitInjector, provideValue } from '../../core/cubit_injector';
import { LoadCityCubit } from './load_city_cubit';

/**
 * Hands one address's city list to the city field below, which reads the nearest `LoadCityCubit`. The list stays
 * owned (and closed) by the page that made it.
 */
export function CityListScope({ cubit, children }: { cubit: LoadCityCubit; children: ReactNode }) {
  return <CubitInjector providers={[provideValue(LoadCityCubit, cubit)]}>{children}</CubitInjector>;
}
