/*
 * Gives the more page and the legal page their view models through the root's findOrProvide, each
 * with a factory that takes its dependencies from the service registry. Both pages call in here
 * from a state initialiser and then subscribe to the result.
 */
import { EndpointFactory } from '@/api/endpoints/EndpointFactory';
import { ConfigService } from '@/core/config/ConfigService';
import { SharedHttpClient } from '@/core/registry/tokens';
import type { ServiceRegistry } from '@/core/registry/ServiceRegistry';
import type { RootViewModels } from '@/core/root/RootViewModels';
import { MoreLinksRemoteSource } from './api/MoreLinksRemoteSource';
import { MoreLinksRepository } from './api/MoreLinksRepository';
import { LegalPageViewModel } from './view_models/LegalPageViewModel';
import { MoreLinksViewModel } from './view_models/MoreLinksViewModel';

/** The more tab's run-wide view models, which come with its own chunk. */
export function provideMoreLinks(registry: ServiceRegistry, viewModels: RootViewModels): MoreLinksViewModel {
  // The repository and its remote source are built inside the factory, so the HTTP client and
  // endpoints are looked up only when it runs.
  return viewModels.findOrProvide(
    MoreLinksViewModel,
    () =>
      new MoreLinksViewModel(
        new MoreLinksRepository(new MoreLinksRemoteSource(registry.get(SharedHttpClient), registry.get(EndpointFactory))),
      ),
  );
}

export function provideLegal(registry: ServiceRegistry, viewModels: RootViewModels): LegalPageViewModel {
  return viewModels.findOrProvide(LegalPageViewModel, () => new LegalPageViewModel(registry.get(ConfigService)));
}
