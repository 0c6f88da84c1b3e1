/*
 * Registers a lazily built tennis repository and wires its source to the shared client, the
 * endpoint factory and the country list. Nothing is looked up until the repository is first asked
 * for.
 */
import { ConnectivityService } from '@/api/connectivity/ConnectivityService';
import { EndpointFactory } from '@/api/endpoints/EndpointFactory';
import type { ServiceRegistry } from '@/core/registry/ServiceRegistry';
import { SharedHttpClient } from '@/core/registry/tokens';
import { AppState } from '@/core/state/AppState';
import { TennisRemoteSource } from './TennisRemoteSource';
import { TennisRepository } from './TennisRepository';

/** The tennis repository over the shared client; one registered before is kept. */
export function registerTennisRepository(registry: ServiceRegistry): void {
  if (registry.isRegistered(TennisRepository)) return;
  registry.registerLazySingleton(TennisRepository, (r) => {
    // Evaluated at each reading, so an AppState registered later, or countries loaded later, are
    // still seen. Without an AppState it gives null.
    const countries = () => (r.isRegistered(AppState) ? r.get(AppState).countries : null);
    return new TennisRepository(
      new TennisRemoteSource(r.get(SharedHttpClient), r.get(EndpointFactory), countries),
      r.get(ConnectivityService),
    );
  });
}
