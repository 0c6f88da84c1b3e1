import { FavouriteEntity } from '@/shared/models/FavouriteEntity';
import type { PendingFavouriteChange } from './PendingFavouriteChanges';

/**
 * The changes applied in order on top of a list: a follow puts an entity not yet held first, an
 * unfollow removes it, a reorder puts the entries it names in its order (others after them, as
 * they were), a notify switch sets the choice of the entries with its id.
 */
export function applyPendingChanges(list: readonly FavouriteEntity[], changes: readonly PendingFavouriteChange[]): FavouriteEntity[] {
  let result = [...list];
  for (const change of changes) {
    switch (change.kind) {
      case 'follow':
        if (!result.some((entry) => entry.id === change.entity.id)) {
          result.unshift(new FavouriteEntity({ ...change.entity, favoured: true }));
        }
        break;
      case 'unfollow':
        result = result.filter((entry) => entry.id !== change.id);
        break;
      case 'reorder': {
        const named = change.ids.flatMap((id) => result.filter((entry) => entry.id === id));
        result = [...named, ...result.filter((entry) => entry.id === undefined || !change.ids.includes(entry.id))];
        break;
      }
      case 'notify':
        result = result.map((entry) => (entry.id === change.id ? new FavouriteEntity({ ...entry, notify: change.on }) : entry));
        break;
    }
  }
  return result;
}
