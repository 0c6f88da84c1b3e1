/*
 * Reads and changes the notify flag inside the stored favourites, holding no copy of its own. A
 * change rewrites the whole list through the repository, whose saveLocal also updates the session.
 */
import type { FavouriteEntity } from '@/shared/models/FavouriteEntity';
import type { FavouritesRepository } from './FavouritesRepository';

/** The per-favourite notification choice, kept in the stored list. */
export class FavouriteNotificationService {
  constructor(private readonly repository: Pick<FavouritesRepository, 'getLocal' | 'saveLocal'>) {}

  all(): Promise<FavouriteEntity[]> {
    return this.repository.getLocal();
  }

  async withNotify(): Promise<FavouriteEntity[]> {
    return (await this.all()).filter((entity) => entity.notify);
  }

  async setNotify(entity: FavouriteEntity, on: boolean): Promise<void> {
    const list = await this.all();
    // Entries match by id, so the caller may pass another instance.
    for (const entry of list) if (entry.id === entity.id) entry.notify = on;
    await this.repository.saveLocal(list);
  }
}
