/*
 * Wires the link lookup into the service registry.
 */
import { EndpointFactory } from '@/api/endpoints/EndpointFactory';
import type { ServiceRegistry } from '@/core/registry/ServiceRegistry';
import { SharedHttpClient } from '@/core/registry/tokens';
import { DocumentLookupRemoteSource } from './DocumentLookupRemoteSource';
import { DocumentLookupRepository } from './DocumentLookupRepository';

/** The link look-up repository over the shared HTTP client; no connectivity service. */
export function registerDocumentLookup(registry: ServiceRegistry): void {
  // The client and the endpoint factory are fetched inside the callback, so they may be registered
  // after this call, as long as they are there before the repository is first requested.
  registry.registerLazySingleton(
    DocumentLookupRepository,
    (r) => new DocumentLookupRepository(new DocumentLookupRemoteSource(r.get(SharedHttpClient), r.get(EndpointFactory))),
  );
}
