/*
 * Gives the related news and related video rails their view models from the root list. Both hooks
 * pass a factory to `findOrProvide` that builds the model from the same two sources, a feed
 * repository and the stored country codes, taken from the service registry.
 */
import { ConnectivityService } from '@/api/connectivity/ConnectivityService';
import { useRegistry } from '@/core/registry/hooks';
import type { ServiceRegistry } from '@/core/registry/ServiceRegistry';
import { useRootViewModels } from '@/core/root/hooks';
import { AppLocalStore } from '@/core/storage/AppLocalStore';
import { storedCountryCode } from '../../api/accountSources';
import { FeedRepository } from '../../api/FeedRepository';
import { RelatedNewsViewModel } from '../../view_models/RelatedNewsViewModel';
import { RelatedVideoViewModel } from '../../view_models/RelatedVideoViewModel';

/**
 * Called only inside the factories below, so a hook call that runs no factory looks up none of
 * these services and builds no country code source.
 */
function railSources(registry: ServiceRegistry) {
  return {
    repository: registry.get(FeedRepository),
    countryCodes: storedCountryCode(registry.get(AppLocalStore), registry.get(ConnectivityService)),
  };
}

// The rails' run-wide view models join the root list with the rails' own chunk, not at start-up.

export function useRelatedNewsViewModel(): RelatedNewsViewModel {
  const registry = useRegistry();
  return useRootViewModels().findOrProvide(RelatedNewsViewModel, () => new RelatedNewsViewModel(railSources(registry)));
}

export function useRelatedVideoViewModel(): RelatedVideoViewModel {
  const registry = useRegistry();
  return useRootViewModels().findOrProvide(RelatedVideoViewModel, () => new RelatedVideoViewModel(railSources(registry)));
}
