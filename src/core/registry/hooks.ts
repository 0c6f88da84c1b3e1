import { createContext, useContext } from 'react';
import type { ServiceKey, ServiceRegistry } from './ServiceRegistry';

export const ServiceRegistryContext = createContext<ServiceRegistry | null>(null);

export function useRegistry(): ServiceRegistry {
  const registry = useContext(ServiceRegistryContext);
  if (!registry) throw new Error('The service registry is not provided above this view');
  return registry;
}

/** A service of the registry, looked up by type (and tag). */
export function useService<T>(key: ServiceKey<T>, tag?: string): T {
  return useRegistry().get(key, tag);
}
