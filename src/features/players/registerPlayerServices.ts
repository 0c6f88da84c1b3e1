import { ConnectivityService } from '@/api/connectivity/ConnectivityService';
import { EndpointFactory } from '@/api/endpoints/EndpointFactory';
import type { ServiceRegistry } from '@/core/registry/ServiceRegistry';
import { SharedHttpClient } from '@/core/registry/tokens';
import { PlayerProfileRepository } from './api/PlayerProfileRepository';

/** The player profiles' data source, made at the first profile opened. */
export function registerPlayerServices(registry: ServiceRegistry): void {
  registry.registerLazySingleton(
    PlayerProfileRepository,
    (r) => new PlayerProfileRepository(r.get(SharedHttpClient), r.get(EndpointFactory), r.get(ConnectivityService)),
  );
}
