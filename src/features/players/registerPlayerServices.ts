import { ConnectivityService } from '@/api/connectivity/ConnectivityService';
import { EndpointFactory } from '@/api/endpoints/EndpointFactory';
import type { ServiceRegistry } from '@/core/registry/ServiceRegistry';
import { SharedHttpClient } from '@/core/registry/tokens';
import { PlayerProfileRepository } from './api/PlayerProfileRepository';

/** The player profiles' data source, registered by the first profile page (so it stays out of the first screen). */
export function playerProfileRepository(registry: ServiceRegistry): PlayerProfileRepository {
  if (!registry.isRegistered(PlayerProfileRepository)) {
    registry.registerLazySingleton(
      PlayerProfileRepository,
      (r) => new PlayerProfileRepository(r.get(SharedHttpClient), r.get(EndpointFactory), r.get(ConnectivityService)),
    );
  }
  return registry.get(PlayerProfileRepository);
}
