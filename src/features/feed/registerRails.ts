/*
 * Builds the two related-rail view models and pairs each with its class as the key, ready to be
 * put in a root list. Nothing is registered here.
 */
import { ConnectivityService } from '@/api/connectivity/ConnectivityService';
import type { ServiceKey, ServiceRegistry } from '@/core/registry/ServiceRegistry';
import { AppLocalStore } from '@/core/storage/AppLocalStore';
import { storedCountryCode } from './api/accountSources';
import { FeedRepository } from './api/FeedRepository';
import { RelatedNewsViewModel } from './view_models/RelatedNewsViewModel';
import { RelatedVideoViewModel } from './view_models/RelatedVideoViewModel';

/** The run-wide view models of the related rails, for the root list of view models. */
export function railRootViewModels(registry: ServiceRegistry): Array<readonly [ServiceKey<unknown>, unknown]> {
  // Both view models get this one object, so they share the repository and a single country code
  // source. The lookups run at once, so those services must be registered before the call.
  const sources = {
    repository: registry.get(FeedRepository),
    countryCodes: storedCountryCode(registry.get(AppLocalStore), registry.get(ConnectivityService)),
  };
  return [
    [RelatedNewsViewModel, new RelatedNewsViewModel(sources)],
    [RelatedVideoViewModel, new RelatedVideoViewModel(sources)],
  ];
}
