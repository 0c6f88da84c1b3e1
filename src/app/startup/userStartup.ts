/*
 * Builds the signed-in user's services for a registry on first use and offers the start-up steps
 * that run on them. The service set and the push registration are kept per registry, so all
 * callers share one user repository, one session and one favourites view model. The two need each
 * other, which works because the set reaches the push registration only through callbacks. The
 * bootstrap, the device details and the token check are made anew at each call around those shared
 * services.
 */
import { ConnectivityService } from '@/api/connectivity/ConnectivityService';
import { EndpointFactory } from '@/api/endpoints/EndpointFactory';
import { AnalyticsService } from '@/core/analytics/AnalyticsService';
import { FavouriteNotificationService } from '@/core/favourites/FavouriteNotificationService';
import { FavouritesRemoteSource } from '@/core/favourites/FavouritesRemoteSource';
import { FavouritesRepository } from '@/core/favourites/FavouritesRepository';
import { FavouritesViewModel } from '@/core/favourites/FavouritesViewModel';
import { PendingFavouriteChanges } from '@/core/favourites/PendingFavouriteChanges';
import { PlatformServices } from '@/core/PlatformServices';
import { PushRegistrationService } from '@/core/push/PushRegistrationService';
import { SharedHttpClient } from '@/core/registry/tokens';
import { TaggedInstanceRegistry } from '@/core/registry/TaggedInstanceRegistry';
import type { ServiceRegistry } from '@/core/registry/ServiceRegistry';
import type { RootViewModels } from '@/core/root/RootViewModels';
import { BottomNavController } from '@/core/shell/BottomNavController';
import { AppState } from '@/core/state/AppState';
import { SessionState } from '@/core/state/SessionState';
import { AppLocalStore } from '@/core/storage/AppLocalStore';
import { DeviceDetailsService } from '@/core/user/DeviceDetailsService';
import { LocationRepository } from '@/core/user/LocationRepository';
import { UserBootstrap } from '@/core/user/UserBootstrap';
import { UserProfileStore } from '@/core/user/UserProfileStore';
import { UserRemoteSource } from '@/core/user/UserRemoteSource';
import { UserRepository } from '@/core/user/UserRepository';
import type { UserServiceSet } from '@/core/user/UserServices';
import { randomUuid } from '@/platform/uuid';
import { createPlainHttpClient } from '@/api/http/createHttpClient';
import { ConnectRemoteSource } from '@/core/user/connect/ConnectRemoteSource';
import { ConnectRepository } from '@/core/user/connect/ConnectRepository';
import { checkTokenExpiry } from '@/core/user/connect/tokenRefresh';
import { reloadUserProfile, runSignedInStartUp } from '@/core/user/signedInStartUp';

/**
 * Keyed weakly by registry: another registry gets services of its own, and an entry does not keep
 * its registry alive.
 */
const serviceSets = new WeakMap<ServiceRegistry, UserServiceSet>();
const pushServices = new WeakMap<ServiceRegistry, PushRegistrationService>();

/** The one set of the user's services of a registry. */
export function userServices(registry: ServiceRegistry): UserServiceSet {
  let set = serviceSets.get(registry);
  if (!set) {
    const http = registry.get(SharedHttpClient);
    const endpoints = registry.get(EndpointFactory);
    const connectivity = registry.get(ConnectivityService);
    const store = registry.get(AppLocalStore);
    const session = registry.get(SessionState);
    const appState = registry.get(AppState);
    // The user repository comes first because both favourites sources below are built on it.
    const user = new UserRepository(new UserRemoteSource(http, endpoints), new UserProfileStore(store), connectivity, session);
    const favouritesRepository = new FavouritesRepository(user, new FavouritesRemoteSource(http, endpoints, user), session);
    const notifications = new FavouriteNotificationService(favouritesRepository);
    const favourites = new FavouritesViewModel({
      repository: favouritesRepository,
      notifications,
      favouritesSaved: appState.favouritesSaved,
      // Read at each call, since settings may arrive or be replaced after this view model is made;
      // it is undefined while there are none.
      maximumSelected: () => appState.appSettings?.favourites.maximumSelectedFavourites,
      // Must stay a callback. Called while the set is being built, pushRegistration would ask
      // userServices for a set not yet stored, which would start building another one, without
      // end.
      pushRegistration: () => Promise.resolve(pushRegistration(registry)),
      pending: new PendingFavouriteChanges(store.keyValueStore),
      connectivityChanges: connectivity.statusChanges,
    });
    set = {
      user,
      location: new LocationRepository(store, connectivity),
      favouritesRepository,
      notifications,
      favourites,
      // Both callbacks look their service up when called, by which time the set is stored, so they
      // work with this set and not a second one.
      runBootstrap: () => userBootstrap(registry).run(),
      registerInstallation: (excludeFavourites) => pushRegistration(registry).registerInstallation(excludeFavourites),
    };
    // Stored only once complete, so a constructor that throws leaves no half-built set and the
    // next call tries again.
    serviceSets.set(registry, set);
  }
  return set;
}

/** The one push registration of a registry. */
export function pushRegistration(registry: ServiceRegistry): PushRegistrationService {
  let service = pushServices.get(registry);
  if (!service) {
    const appState = registry.get(AppState);
    // Works whichever of the two is asked for first: this call builds the set if needed, and
    // building it does not create a push registration.
    const { user, location, notifications } = userServices(registry);
    service = new PushRegistrationService({
      http: registry.get(SharedHttpClient),
      endpoints: registry.get(EndpointFactory),
      store: registry.get(AppLocalStore),
      user,
      session: registry.get(SessionState),
      location,
      notifications,
      // Read when a registration needs it, so a version put into the app state after this point is
      // still used.
      appVersion: () => appState.version,
      newId: randomUuid,
    });
    pushServices.set(registry, service);
  }
  return service;
}

/** The run's favourites view model joins the root view models: the same one the user's services give. */
export function provideRootFavourites(viewModels: RootViewModels, registry: ServiceRegistry): void {
  viewModels.findOrProvide(FavouritesViewModel, () => userServices(registry).favourites);
}

/** Selects the landing tab, or keeps it for the main page when the shell is not built yet. */
function selectTab(registry: ServiceRegistry, index: number): void {
  // Looked up at the moment of selection, so the same callback serves before and after the shell
  // exists. With a controller present, the landing tab in the app state is left as it is.
  const controller = BottomNavController.lookup(registry.get(TaggedInstanceRegistry));
  if (controller) controller.selectLandingTab(index);
  else registry.get(AppState).landingTab = index;
}

/**
 * Each call gives a new bootstrap, but its user, session and favourites are the registry's shared
 * ones, so repeated runs act on the same state.
 */
export function userBootstrap(registry: ServiceRegistry): UserBootstrap {
  const { user, favouritesRepository, favourites } = userServices(registry);
  return new UserBootstrap({
    user,
    session: registry.get(SessionState),
    favouritesRepository,
    favourites,
    updateAnalyticsUser: () => AnalyticsService.updateUserIdentity(),
    selectTab: (index) => selectTab(registry, index),
  });
}

/**
 * Needs the registry's location and user services, so calling it builds the whole set if nothing
 * has done so yet.
 */
export function deviceDetails(registry: ServiceRegistry): DeviceDetailsService {
  const { user, location } = userServices(registry);
  return new DeviceDetailsService(registry.get(PlatformServices).platform.deviceInfo, location, registry.get(AppLocalStore), user);
}

/** At start, for a signed-in user: fresh tokens once the stored ones are past their lifetime. */
export function checkStoredTokenExpiry(registry: ServiceRegistry): Promise<void> {
  // The connect requests go through a client created here, not the shared one of the registry. The
  // user repository passed below is the shared one, so the check works on the same user as the
  // other services.
  const connect = new ConnectRepository(
    new ConnectRemoteSource(createPlainHttpClient(), registry.get(EndpointFactory)),
    registry.get(ConnectivityService),
  );
  return checkTokenExpiry({ user: userServices(registry).user, connect });
}

/** At start, for a signed-in user: the profile is reloaded, then, however that went, the tokens are checked. */
export function signedInStartUp(registry: ServiceRegistry): Promise<void> {
  // Both steps are passed as functions, not as promises already under way, which leaves their
  // order to runSignedInStartUp. Calling them here would start the token check alongside the
  // profile reload.
  return runSignedInStartUp({
    reloadProfile: () => reloadUserProfile(userServices(registry).user),
    checkTokenExpiry: () => checkStoredTokenExpiry(registry),
  });
}
