/*
 * Wires the content page's layers together: a remote source over the shared HTTP client and
 * endpoint factory, a repository that adds connectivity, and the view model on top.
 */
import { ConnectivityService } from '@/api/connectivity/ConnectivityService';
import { EndpointFactory } from '@/api/endpoints/EndpointFactory';
import type { ServiceRegistry } from '@/core/registry/ServiceRegistry';
import { SharedHttpClient } from '@/core/registry/tokens';
import { ContentPageRemoteSource } from '../api/ContentPageRemoteSource';
import { ContentPageRepository } from '../api/ContentPageRepository';
import { ContentPageViewModel } from '../view_models/ContentPageViewModel';

/** The content pages' run-wide view model over the shared client. */
export function createContentPageViewModel(registry: ServiceRegistry): ContentPageViewModel {
  // Each call builds a new chain, so sharing one view model depends on the caller keeping it.
  const remote = new ContentPageRemoteSource(registry.get(SharedHttpClient), registry.get(EndpointFactory));
  return new ContentPageViewModel(new ContentPageRepository(remote, registry.get(ConnectivityService)));
}
