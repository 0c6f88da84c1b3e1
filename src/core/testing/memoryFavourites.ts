import { FavouriteNotificationService } from '../favourites/FavouriteNotificationService';
import type { FavouritesRemoteSource } from '../favourites/FavouritesRemoteSource';
import { FavouritesRepository } from '../favourites/FavouritesRepository';
import { FavouritesViewModel, type FavouritesViewModelOptions, type PushRegistration } from '../favourites/FavouritesViewModel';
import { SessionState } from '../state/SessionState';
import { AppLocalStore } from '../storage/AppLocalStore';
import { KeyValueStore } from '../storage/KeyValueStore';
import { UserProfileStore } from '../user/UserProfileStore';
import { MemoryPreferences } from '@/platform/MemoryPreferences';
import { MemorySecureStore } from '@/platform/MemorySecureStore';
import type { FavouriteEntity } from '@/shared/models/FavouriteEntity';
import type { UserServiceSet } from '../user/UserServices';

export interface MemoryFavourites {
  viewModel: FavouritesViewModel;
  repository: FavouritesRepository;
  profileStore: UserProfileStore;
  session: SessionState;
  /** What the server holds and was sent; `serverList` undefined answers 204. */
  server: { list: FavouriteEntity[] | undefined; sent: FavouriteEntity[][]; fail?: Error };
  registrations: boolean[];
  saved: boolean[];
  /** The user's services as the registry's `UserServices` gives them, with this view model. */
  services: () => Promise<UserServiceSet>;
}

/** A favourites view model over an in-memory store and a stand-in server, for tests. */
export function memoryFavourites(options: Partial<Pick<FavouritesViewModelOptions, 'maximumSelected'>> = {}): MemoryFavourites {
  const profileStore = new UserProfileStore(new AppLocalStore(new KeyValueStore(new MemoryPreferences()), new MemorySecureStore()));
  const session = new SessionState();
  const server: MemoryFavourites['server'] = { list: [], sent: [] };
  const remote: Pick<FavouritesRemoteSource, 'fetch' | 'update'> = {
    fetch: () => (server.fail ? Promise.reject(server.fail) : Promise.resolve(server.list)),
    update: (list) => {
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
  });
  const set = { favourites: viewModel, favouritesRepository: repository } as Partial<UserServiceSet> as UserServiceSet;
  return { viewModel, repository, profileStore, session, server, registrations, saved, services: () => Promise.resolve(set) };
}
