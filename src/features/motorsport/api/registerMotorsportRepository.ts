/*
 * Tells the registry how to build the motorsport repository from the shared HTTP client, the
 * endpoint factory and the connectivity service.
 */
import { ConnectivityService } from '@/api/connectivity/ConnectivityService';
import { EndpointFactory } from '@/api/endpoints/EndpointFactory';
import type { ServiceRegistry } from '@/core/registry/ServiceRegistry';
import { SharedHttpClient } from '@/core/registry/tokens';
import { MotorsportRemoteSource } from './MotorsportRemoteSource';
import { MotorsportRepository } from './MotorsportRepository';

/** The motorsport repository over the shared client; one registered before is kept. */
export function registerMotorsportRepository(registry: ServiceRegistry): void {
  if (registry.isRegistered(MotorsportRepository)) return;
  // The three services are looked up inside the factory, so this call itself does not need them to
  // be registered yet.
  registry.registerLazySingleton(
    MotorsportRepository,
    (r) =>
      new MotorsportRepository(new MotorsportRemoteSource(r.get(SharedHttpClient), r.get(EndpointFactory)), r.get(ConnectivityService)),
  );
}
