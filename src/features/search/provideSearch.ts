/*
 * Registers the search repository in the service registry and hands back the three objects the
 * search page works with. The repository is built from the shared HTTP client, the endpoint
 * factory and the connectivity service, and both view models are given that one registered
 * instance. The recent searches bypass it and work on the local store alone.
 */
import { ConnectivityService } from '@/api/connectivity/ConnectivityService';
import { EndpointFactory } from '@/api/endpoints/EndpointFactory';
import type { ServiceRegistry } from '@/core/registry/ServiceRegistry';
import { SharedHttpClient } from '@/core/registry/tokens';
import type { RootViewModels } from '@/core/root/RootViewModels';
import { AppLocalStore } from '@/core/storage/AppLocalStore';
import { SearchRemoteSource } from './api/SearchRemoteSource';
import { SearchRepository } from './api/SearchRepository';
import { AutocompleteViewModel } from './view_models/AutocompleteViewModel';
import { RecentSearchStore } from './view_models/RecentSearchStore';
import { SearchViewModel } from './view_models/SearchViewModel';

export interface SearchModels {
  search: SearchViewModel;
  autocomplete: AutocompleteViewModel;
  recent: RecentSearchStore;
}

/** The search's repository and its three run-wide objects; they come with the search page's code, the first time it opens. */
export function provideSearch(registry: ServiceRegistry, root: RootViewModels): SearchModels {
  // The guard lets this function run again on the same registry without a second registration of
  // the repository.
  if (!registry.isRegistered(SearchRepository)) {
    registry.registerLazySingleton(
      SearchRepository,
      (r) => new SearchRepository(new SearchRemoteSource(r.get(SharedHttpClient), r.get(EndpointFactory)), r.get(ConnectivityService)),
    );
  }
  // The registration above has to come first, because two of these factories fetch the repository
  // from the registry.
  return {
    search: root.findOrProvide(SearchViewModel, () => new SearchViewModel(registry.get(SearchRepository))),
    autocomplete: root.findOrProvide(AutocompleteViewModel, () => new AutocompleteViewModel(registry.get(SearchRepository))),
    recent: root.findOrProvide(RecentSearchStore, () => new RecentSearchStore(registry.get(AppLocalStore))),
  };
}
