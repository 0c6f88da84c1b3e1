/*
 * Wires a favourites view model, its repository and its stores together over memory, and returns
 * the parts so that a test can act at one end and look at the other. Fetches answer from
 * `server.list`, and updates are recorded in `server.sent`. Push registrations and saved values
 * collect in arrays. Each call builds its own set, sharing stored data with another only when both
 * are given the same `preferences`.
 */
import { FavouriteNotificationService } from '../favourites/FavouriteNotificationService';
import type { FavouritesRemoteSource } from '../favourites/FavouritesRemoteSource';
import { FavouritesRepository } from '../favourites/FavouritesRepository';
import { PendingFavouriteChanges } from '../favourites/PendingFavouriteChanges';
import { FavouritesViewModel, type FavouritesViewModelOptions, type PushRegistration } from '../favourites/FavouritesViewModel';
import { SessionState } from '../state/SessionState';
import { AppLocalStore } from '../storage/AppLocalStore';
import { KeyValueStore } from '../storage/KeyValueStore';
import { UserProfileStore } from '../user/UserProfileStore';
import { MemoryPreferences } from '@/platform/MemoryPreferences';
import { MemorySecureStore } from '@/platform/MemorySecureStore';
import { BroadcastStream } from '@/shared/BroadcastStream';
import type { FavouriteEntity } from '@/shared/models/FavouriteEntity';
import type { UserServiceSet } from '../user/UserServices';

/**
 * These are the live objects the view model works with, so a change to a field of `server` in the
 * middle of a test takes effect on the next request.
 */
export interface MemoryFavourites {
  viewModel: FavouritesViewModel;
  repository: FavouritesRepository;
  profileStore: UserProfileStore;
  session: SessionState;
  /** What the server holds and was sent; `serverList` undefined answers 204. */
  server: { list: FavouriteEntity[] | undefined; sent: FavouriteEntity[][]; fail?: Error; failSend?: Error };
  /**
   * The `exclude` argument of each push registration, in call order.
   */
  registrations: boolean[];
  /**
   * The values added to `favouritesSaved`, in call order.
   */
  saved: boolean[];
  pending: PendingFavouriteChanges;
  /** Tells the view model that the connection came back. */
  reconnect(): void;
  /** The user's services as the registry's `UserServices` gives them, with this view model. */
  services: () => Promise<UserServiceSet>;
}

/** A favourites view model over an in-memory store and a stand-in server, for tests. */
export function memoryFavourites(
  options: Partial<Pick<FavouritesViewModelOptions, 'maximumSelected'>> & { preferences?: MemoryPreferences } = {},
): MemoryFavourites {
  // The profile store and the pending changes share this store, so a second call with the same
  // `preferences` sees what the first one kept here. The secure store starts new each time.
  const keyValues = new KeyValueStore(options.preferences ?? new MemoryPreferences());
  const profileStore = new UserProfileStore(new AppLocalStore(keyValues, new MemorySecureStore()));
  const pending = new PendingFavouriteChanges(keyValues);
  const connectivity = new BroadcastStream<boolean>();
  const session = new SessionState();
  // The empty list is an answer with no favourites, unlike `undefined`. The functions below read
  // this object when they are called, so tests should set its fields and not swap the object.
  const server: MemoryFavourites['server'] = { list: [], sent: [] };
  const remote: Pick<FavouritesRemoteSource, 'fetch' | 'update'> = {
    fetch: () => (server.fail ? Promise.reject(server.fail) : Promise.resolve(server.list)),
    // An update is only recorded and leaves `server.list` as it was, so a later fetch returns the
    // old list unless the test changes it. A send that fails is not recorded.
    update: (list) => {
      if (server.failSend) return Promise.reject(server.failSend);
      // The copy keeps the record as it was at sending, even if the caller's array changes later.
      server.sent.push([...list]);
      return Promise.resolve();
    },
  };
  const user = {
    readFavourites: () => profileStore.readFavourites(),
    saveFavourites: async (list: readonly FavouriteEntity[]) => {
      await profileStore.writeFavourites(list);
      return true;
    },
  };
  const repository = new FavouritesRepository(user, remote, session);
  const registrations: boolean[] = [];
  const saved: boolean[] = [];
  const push: PushRegistration = {
    registerInstallation: (exclude) => {
      registrations.push(exclude);
      return Promise.resolve();
    },
  };
  const viewModel = new FavouritesViewModel({
    repository,
    notifications: new FavouriteNotificationService(repository),
    favouritesSaved: { add: (value) => saved.push(value) },
    maximumSelected: options.maximumSelected ?? (() => undefined),
    pushRegistration: () => Promise.resolve(push),
    pending,
    connectivityChanges: connectivity,
  });
  // The cast hides that only these two services exist; reading another member of the set gives
  // `undefined`.
  const set = { favourites: viewModel, favouritesRepository: repository } as Partial<UserServiceSet> as UserServiceSet;
  return {
    viewModel,
    repository,
    profileStore,
    session,
    server,
    registrations,
    saved,
    pending,
    reconnect: () => connectivity.add(true),
    services: () => Promise.resolve(set),
  };
}
