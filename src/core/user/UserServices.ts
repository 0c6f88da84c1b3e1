import type { FavouriteNotificationService } from '../favourites/FavouriteNotificationService';
import type { FavouritesRepository } from '../favourites/FavouritesRepository';
import type { FavouritesViewModel } from '../favourites/FavouritesViewModel';
import { serviceToken } from '../registry/ServiceRegistry';
import type { LocationRepository } from './LocationRepository';
import type { UserRepository } from './UserRepository';

/** The user's services, one set for the whole run; their code comes after the first screen. */
export interface UserServiceSet {
  readonly user: UserRepository;
  readonly location: LocationRepository;
  readonly favouritesRepository: FavouritesRepository;
  readonly notifications: FavouriteNotificationService;
  readonly favourites: FavouritesViewModel;
  /** The start-up bootstrap of the session, run again after a sign-in. */
  runBootstrap(): Promise<void>;
  /** Registers the installation for pushes, with or without the favourites' topics. */
  registerInstallation(excludeFavourites: boolean): Promise<void>;
}

/** Gives the set, loading its code the first time. */
export const UserServices = serviceToken<() => Promise<UserServiceSet>>('UserServices');
