/*
 * Wires the golf repository to the shared HTTP client, the endpoint factory and the connectivity
 * service, which are looked up when the repository is built.
 */
import { ConnectivityService } from '@/api/connectivity/ConnectivityService';
import { EndpointFactory } from '@/api/endpoints/EndpointFactory';
import type { ServiceRegistry } from '@/core/registry/ServiceRegistry';
import { SharedHttpClient } from '@/core/registry/tokens';
import { GolfRemoteSource } from './GolfRemoteSource';
import { GolfRepository } from './GolfRepository';

/** Golf's repository, once, as a lazily built singleton. */
export function registerGolfRepository(registry: ServiceRegistry): void {
  // Lets callers register freely, as the preview tab does on each load.
  if (registry.isRegistered(GolfRepository)) return;
  registry.registerLazySingleton(
    GolfRepository,
    (r) => new GolfRepository(new GolfRemoteSource(r.get(SharedHttpClient), r.get(EndpointFactory)), r.get(ConnectivityService)),
  );
}
