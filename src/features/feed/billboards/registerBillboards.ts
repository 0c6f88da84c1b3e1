/*
 * Registers the billboard services as lazy singletons that build on each other: the values use the
 * loader, the loader uses the repository, and the repository reads through a remote source.
 */
import { EndpointFactory } from '@/api/endpoints/EndpointFactory';
import type { ServiceRegistry } from '@/core/registry/ServiceRegistry';
import { SharedHttpClient } from '@/core/registry/tokens';
import { BillboardLoader } from './BillboardLoader';
import { BillboardRemoteSource } from './BillboardRemoteSource';
import { BillboardRepository } from './BillboardRepository';
import { BillboardValues } from './BillboardValues';

/** The billboards' repository, the one shared loader and the cached values per placement. */
export function registerBillboards(registry: ServiceRegistry): void {
  // The remote source is not registered itself; it is created here for this repository alone.
  registry.registerLazySingleton(
    BillboardRepository,
    (r) => new BillboardRepository(new BillboardRemoteSource(r.get(SharedHttpClient), r.get(EndpointFactory))),
  );
  registry.registerLazySingleton(BillboardLoader, (r) => new BillboardLoader(r.get(BillboardRepository)));
  registry.registerLazySingleton(BillboardValues, (r) => new BillboardValues(r.get(BillboardLoader)));
}
