/*
 * Gives components the quick-follow controller together with the favourites it changes, and
 * re-renders them when either notifies. Controllers are kept per favourites view model, so
 * components using the same favourites share one, and a root list, where provided, has the final
 * say on which controller is used.
 */
import { useContext } from 'react';
import { useService } from '../registry/hooks';
import { RootViewModelsContext, useNotifier } from '../root/hooks';
import { showSnackBar } from '../shell/showSnackBar';
import { AppState } from '../state/AppState';
import { useUserServices } from '../user/useUserServices';
import type { UserServiceSet } from '../user/UserServices';
import type { FavouritesViewModel } from './FavouritesViewModel';
import { QuickFavouriteController } from './QuickFavouriteController';

export interface QuickFavourites {
  controller: QuickFavouriteController;
  favourites: FavouritesViewModel;
}

// One controller for the run's favourites, also where no root list is provided (tests, sheets).
const controllers = new WeakMap<FavouritesViewModel, QuickFavouriteController>();

/**
 * The services and app state of the first call stay in the controller; later calls with the same
 * favourites get it back unchanged.
 */
function controllerOf(services: UserServiceSet, appState: AppState): QuickFavouriteController {
  let controller = controllers.get(services.favourites);
  if (!controller) {
    controller = new QuickFavouriteController({
      favourites: services.favourites,
      readStored: () => services.favouritesRepository.getLocal(),
      toggled: appState.quickFavouriteToggled,
      announce: (text, durationMs) => void showSnackBar(text, durationMs),
    });
    controllers.set(services.favourites, controller);
  }
  return controller;
}

/**
 * The quick-follow controller and the favourites it acts on, listening to both; none until the
 * favourites' code has come.
 */
export function useQuickFavourites(): QuickFavourites | null {
  const services = useUserServices();
  const appState = useService(AppState);
  const root = useContext(RootViewModelsContext);
  let controller: QuickFavouriteController | null = null;
  if (services) {
    const made = controllerOf(services, appState);
    // The shared controller is offered to the root list, but the one the list answers with is
    // used.
    controller = root ? root.findOrProvide(QuickFavouriteController, () => made) : made;
  }
  // Called with null as well, because hooks must run in the same order on each render; the early
  // answer therefore waits until the end.
  useNotifier(controller);
  const favourites = useNotifier(services?.favourites);
  return controller && favourites ? { controller, favourites } : null;
}
