import { ConnectivityService } from '@/api/connectivity/ConnectivityService';
import { EndpointFactory } from '@/api/endpoints/EndpointFactory';
import type { ServiceRegistry } from '@/core/registry/ServiceRegistry';
import { SharedHttpClient } from '@/core/registry/tokens';
import { MatchOverviewRepository } from './MatchOverviewRepository';

/** The requests of the match overview sections and of a rugby team's form guide. */
export function registerMatchOverview(registry: ServiceRegistry): void {
  registry.registerLazySingleton(
    MatchOverviewRepository,
    (r) => new MatchOverviewRepository(r.get(SharedHttpClient), r.get(EndpointFactory), r.get(ConnectivityService)),
  );
}
