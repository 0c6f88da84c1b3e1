/*
 * Wires the catalogue's chain: the remote source uses the shared HTTP client and endpoints, the
 * repository adds connectivity, and the view model sits on top. It receives the root's favourites
 * view model, so catalogue and picker work on the same followed list.
 */
import { ConnectivityService } from '@/api/connectivity/ConnectivityService';
import { EndpointFactory } from '@/api/endpoints/EndpointFactory';
import { FavouritesViewModel } from '@/core/favourites/FavouritesViewModel';
import type { ServiceRegistry } from '@/core/registry/ServiceRegistry';
import { SharedHttpClient } from '@/core/registry/tokens';
import type { RootViewModels } from '@/core/root/RootViewModels';
import { CatalogueRemoteSource } from './catalogue/CatalogueRemoteSource';
import { CatalogueRepository } from './catalogue/CatalogueRepository';
import { FavouritesCatalogueViewModel } from './catalogue/FavouritesCatalogueViewModel';

/** The run's catalogue view model; it comes with the picker's code, the first time it opens. */
export function provideCatalogue(registry: ServiceRegistry, root: RootViewModels): FavouritesCatalogueViewModel {
  // Services are looked up inside the factory, so nothing is resolved or built when the root
  // already holds the view model.
  return root.findOrProvide(
    FavouritesCatalogueViewModel,
    () =>
      new FavouritesCatalogueViewModel(
        new CatalogueRepository(
          new CatalogueRemoteSource(registry.get(SharedHttpClient), registry.get(EndpointFactory)),
          registry.get(ConnectivityService),
        ),
        root.find(FavouritesViewModel),
      ),
  );
}
