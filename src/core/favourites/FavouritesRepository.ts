import type { FavouriteEntity } from '@/shared/models/FavouriteEntity';
import { log } from '@/shared/log';
import type { SessionState } from '../state/SessionState';
import type { UserRepository } from '../user/UserRepository';
import type { FavouritesRemoteSource } from './FavouritesRemoteSource';

/** The favourites on the device (the list the app shows) and on the user service. */
export class FavouritesRepository {
  constructor(
    private readonly user: Pick<UserRepository, 'readFavourites' | 'saveFavourites'>,
    private readonly remote: Pick<FavouritesRemoteSource, 'fetch' | 'update'>,
    private readonly session: Pick<SessionState, 'setFavourites'>,
  ) {}

  /** The stored list; never fails. */
  async getLocal(): Promise<FavouriteEntity[]> {
    try {
      return await this.user.readFavourites();
    } catch {
      return [];
    }
  }

  /** The server's list; an answer without one (204) is an error, so that a merge stops. */
  async getRemote(): Promise<FavouriteEntity[]> {
    const list = await this.remote.fetch();
    if (!list) throw new Error('The user service sent no favourites');
    return list;
  }

  async saveLocal(list: readonly FavouriteEntity[]): Promise<boolean> {
    this.session.setFavourites(list);
    try {
      return await this.user.saveFavourites(list);
    } catch (error) {
      log.warn('Could not store the favourites', String(error));
      return false;
    }
  }

  /** Sends the whole stored list when it has entries; answers it. */
  async upload(): Promise<FavouriteEntity[]> {
    const list = await this.getLocal();
    if (list.length > 0) await this.remote.update(list);
    return list;
  }

  clearLocal(): Promise<boolean> {
    return this.saveLocal([]);
  }
}
