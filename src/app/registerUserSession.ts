import { ConnectivityService } from '@/api/connectivity/ConnectivityService';
import { EndpointFactory } from '@/api/endpoints/EndpointFactory';
import { AnalyticsService } from '@/core/analytics/AnalyticsService';
import { FavouriteNotificationService } from '@/core/favourites/FavouriteNotificationService';
import { FavouritesRemoteSource } from '@/core/favourites/FavouritesRemoteSource';
import { FavouritesRepository } from '@/core/favourites/FavouritesRepository';
import { FavouritesViewModel, type PushRegistration } from '@/core/favourites/FavouritesViewModel';
import { SharedHttpClient } from '@/core/registry/tokens';
import type { ServiceRegistry } from '@/core/registry/ServiceRegistry';
import { AppState } from '@/core/state/AppState';
import { SessionState } from '@/core/state/SessionState';
import { AppLocalStore } from '@/core/storage/AppLocalStore';
import { LocationRepository } from '@/core/user/LocationRepository';
import { SessionRestore } from '@/core/user/SessionRestore';
import { UserProfileStore } from '@/core/user/UserProfileStore';
import { UserRemoteSource } from '@/core/user/UserRemoteSource';
import { UserRepository } from '@/core/user/UserRepository';
import { importChunk } from '@/shared/importChunk';
import { loadOnce } from '@/shared/loadOnce';

/** The session, the user's repository and the favourites; the start-up steps come in a chunk of their own. */
export function registerUserSession(registry: ServiceRegistry): void {
  const session = new SessionState();
  registry.registerSingleton(SessionState, session);
  registry.registerLazySingleton(
    UserRepository,
    (r) =>
      new UserRepository(
        new UserRemoteSource(r.get(SharedHttpClient), r.get(EndpointFactory)),
        new UserProfileStore(r.get(AppLocalStore)),
        r.get(ConnectivityService),
        session,
      ),
  );
  registry.registerLazySingleton(SessionRestore, (r) => new SessionRestore(r.get(UserRepository), session));
  registry.registerLazySingleton(LocationRepository, (r) => new LocationRepository(r.get(AppLocalStore), r.get(ConnectivityService)));
  registry.registerLazySingleton(
    FavouritesRepository,
    (r) =>
      new FavouritesRepository(
        r.get(UserRepository),
        new FavouritesRemoteSource(r.get(SharedHttpClient), r.get(EndpointFactory), r.get(UserRepository)),
        session,
      ),
  );
  registry.registerLazySingleton(FavouriteNotificationService, (r) => new FavouriteNotificationService(r.get(FavouritesRepository)));
  const pushRegistration = loadOnce(() =>
    importChunk(() => import('./startup/userStartup')).then((module): PushRegistration => module.pushRegistration(registry)),
  );
  registry.registerLazySingleton(
    FavouritesViewModel,
    (r) =>
      new FavouritesViewModel({
        repository: r.get(FavouritesRepository),
        notifications: r.get(FavouriteNotificationService),
        favouritesSaved: r.get(AppState).favouritesSaved,
        maximumSelected: () => r.get(AppState).appSettings?.favourites.maximumSelectedFavourites,
        pushRegistration,
      }),
  );
  AnalyticsService.configureUser({
    profileId: () => session.profileId,
    isSignedIn: () => session.isSignedIn,
    favouriteCount: async () => (await registry.get(FavouritesRepository).getLocal()).length,
  });
}

/** The start-up user steps, in their chunk: the bootstrap now, the device details from the main page. */
export const loadUserStartup = loadOnce(() => importChunk(() => import('./startup/userStartup')));
