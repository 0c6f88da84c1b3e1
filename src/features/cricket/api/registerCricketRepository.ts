/*
 * Puts the cricket repository into the service registry and hands it back, wiring its remote
 * source from the shared HTTP client and the endpoint factory.
 */
import { ConnectivityService } from '@/api/connectivity/ConnectivityService';
import { EndpointFactory } from '@/api/endpoints/EndpointFactory';
import type { ServiceRegistry } from '@/core/registry/ServiceRegistry';
import { SharedHttpClient } from '@/core/registry/tokens';
import { CricketRemoteSource } from './CricketRemoteSource';
import { CricketRepository } from './CricketRepository';

/** Registers the cricket repository once; pages opened before any cricket card call it too. */
export function registerCricketRepository(registry: ServiceRegistry): CricketRepository {
  // Without this check a second caller would register the class again.
  if (!registry.isRegistered(CricketRepository)) {
    registry.registerLazySingleton(
      CricketRepository,
      (r) => new CricketRepository(new CricketRemoteSource(r.get(SharedHttpClient), r.get(EndpointFactory)), r.get(ConnectivityService)),
    );
  }
  // The factory looks up the client, endpoints and connectivity service, so these must be
  // obtainable by now.
  return registry.get(CricketRepository);
}
