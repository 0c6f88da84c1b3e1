/*
 * Wires each repository to its own remote source and hands both to the registry as builders. The
 * remote sources are not registered themselves, so they are reached through their repositories.
 */
import { EndpointFactory } from '@/api/endpoints/EndpointFactory';
import type { ServiceRegistry } from '@/core/registry/ServiceRegistry';
import { SharedHttpClient } from '@/core/registry/tokens';
import { EventDatesRemoteSource } from './EventDatesRemoteSource';
import { EventDatesRepository } from './EventDatesRepository';
import { SportsFeedRemoteSource } from './SportsFeedRemoteSource';
import { SportsFeedRepository } from './SportsFeedRepository';

/** The sports-events repositories, once per run; needs the shared HTTP client and the endpoint factory. */
export function registerScoresData(registry: ServiceRegistry): void {
  // The client and endpoint factory are looked up inside the builder, so they must be registered
  // by the time the registry runs it.
  registry.registerLazySingleton(
    SportsFeedRepository,
    (r) => new SportsFeedRepository(new SportsFeedRemoteSource(r.get(SharedHttpClient), r.get(EndpointFactory))),
  );
  registry.registerLazySingleton(
    EventDatesRepository,
    (r) => new EventDatesRepository(new EventDatesRemoteSource(r.get(SharedHttpClient), r.get(EndpointFactory))),
  );
}
