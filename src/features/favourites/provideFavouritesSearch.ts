/*
 * Builds the search view model over a remote source made from the shared HTTP client and
 * endpoints, with no repository between them. It shares the root's favourites view model with the
 * picker.
 */
import { EndpointFactory } from '@/api/endpoints/EndpointFactory';
import { FavouritesViewModel } from '@/core/favourites/FavouritesViewModel';
import type { ServiceRegistry } from '@/core/registry/ServiceRegistry';
import { SharedHttpClient } from '@/core/registry/tokens';
import type { RootViewModels } from '@/core/root/RootViewModels';
import { FavouritesSearchRemoteSource } from './search/FavouritesSearchRemoteSource';
import { FavouritesSearchViewModel } from './search/FavouritesSearchViewModel';

/** The run's favourites search view model; it comes with the search page's code. */
export function provideFavouritesSearch(registry: ServiceRegistry, root: RootViewModels): FavouritesSearchViewModel {
  // The factory is needed only when the root has no instance yet; otherwise the existing one is
  // returned.
  return root.findOrProvide(
    FavouritesSearchViewModel,
    () =>
      new FavouritesSearchViewModel(
        new FavouritesSearchRemoteSource(registry.get(SharedHttpClient), registry.get(EndpointFactory)),
        root.find(FavouritesViewModel),
      ),
  );
}
