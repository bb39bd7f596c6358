import { createContext, useContext } from 'react';
import { type ServiceRegistry } from '../../configs/service_registry';

/** The registry the root was given; injectors read their services from it. */
export const RegistryContext = createContext<ServiceRegistry | null>(null);

/** The root's registry, for an injector's factories. */
export function useRegistry(): ServiceRegistry {
  const registry = useContext(RegistryContext);
  if (!registry) throw new Error('RegistryContext is missing');
  return registry;
}
