/*
 * Gives a sport one way to put its repository into the registry, with the class itself as the key.
 */
import { ConnectivityService } from '@/api/connectivity/ConnectivityService';
import { EndpointFactory } from '@/api/endpoints/EndpointFactory';
import type { ServiceRegistry } from '../registry/ServiceRegistry';
import { SharedHttpClient } from '../registry/tokens';
import type { LiveScoreSource } from './fetchLiveScoreSummary';

type RepositoryClass<T> = new (source: LiveScoreSource, endpoints: EndpointFactory) => T;

/** A sport's repository over the shared client; one registered before is kept. */
export function registerSportRepository<T>(registry: ServiceRegistry, Repository: RepositoryClass<T>): void {
  if (registry.isRegistered(Repository)) return;
  // The client, connectivity check and endpoints are looked up inside the factory, so they need
  // not be registered before this call.
  registry.registerLazySingleton(
    Repository,
    (r) => new Repository({ client: r.get(SharedHttpClient), connectivity: r.get(ConnectivityService) }, r.get(EndpointFactory)),
  );
}
