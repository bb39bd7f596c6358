import { createContext, useContext } from 'react';
import { type RouteInformationProvider } from './route_information_provider';

export const RouteInformationContext = createContext<RouteInformationProvider | null>(null);

export function useRouteInformation(): RouteInformationProvider {
  const provider = useContext(RouteInformationContext);
  if (!provider) throw new Error('RouteInformationContext is missing');
  return provider;
}
