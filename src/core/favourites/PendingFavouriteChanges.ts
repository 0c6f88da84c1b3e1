import { FavouriteEntity } from '@/shared/models/FavouriteEntity';
import { log } from '@/shared/log';
import type { KeyValueStore } from '../storage/KeyValueStore';
import { StorageKeys } from '../storage/StorageKeys';

export const MAX_PENDING_CHANGES = 200;

/** A change of the favourites that the server has not confirmed yet. */
export type PendingFavouriteChange =
  | { kind: 'follow'; entity: FavouriteEntity }
  | { kind: 'unfollow'; id: string }
  | { kind: 'reorder'; ids: string[] }
  | { kind: 'notify'; id: string; on: boolean };

function readChange(value: unknown): PendingFavouriteChange | null {
  if (typeof value !== 'object' || value === null) return null;
  const fields = value as Record<string, unknown>;
  switch (fields.kind) {
    case 'follow': {
      try {
        const entity = FavouriteEntity.fromJson(fields.entity);
        return entity.id ? { kind: 'follow', entity } : null;
      } catch {
        return null;
      }
    }
    case 'unfollow':
      return typeof fields.id === 'string' && fields.id !== '' ? { kind: 'unfollow', id: fields.id } : null;
    case 'reorder':
      return Array.isArray(fields.ids) && fields.ids.every((id) => typeof id === 'string') ? { kind: 'reorder', ids: fields.ids } : null;
    case 'notify':
      return typeof fields.id === 'string' && typeof fields.on === 'boolean' ? { kind: 'notify', id: fields.id, on: fields.on } : null;
    default:
      return null;
  }
}

function writeChange(change: PendingFavouriteChange): Record<string, unknown> {
  return change.kind === 'follow' ? { kind: 'follow', entity: change.entity.toJson() } : { ...change };
}

/**
 * The changes of the favourites made on this device and not yet confirmed by the server, in the
 * order they were made. Stored, so that a reload or a restart keeps them until they are sent.
 */
export class PendingFavouriteChanges {
  private writing: Promise<unknown> = Promise.resolve();

  constructor(private readonly store: Pick<KeyValueStore, 'getString' | 'setString' | 'remove'>) {}

  /** The stored changes, oldest first; an unreadable entry is skipped, an unreadable store is none. */
  async all(): Promise<PendingFavouriteChange[]> {
    await this.writing.catch(() => {});
    return this.read();
  }

  /** Keeps the newest `MAX_PENDING_CHANGES`: a device that can never send must not grow without end. */
  add(change: PendingFavouriteChange): Promise<void> {
    return this.change((changes) => [...changes, change].slice(-MAX_PENDING_CHANGES));
  }

  /** The first `count` changes were sent and confirmed; changes made since stay. */
  confirm(count: number): Promise<void> {
    return this.change((changes) => changes.slice(count));
  }

  clear(): Promise<void> {
    return this.change(() => []);
  }

  private async read(): Promise<PendingFavouriteChange[]> {
    try {
      const text = await this.store.getString(StorageKeys.pendingFavouriteChanges);
      if (text === null) return [];
      const list: unknown = JSON.parse(text);
      if (!Array.isArray(list)) return [];
      return list.map(readChange).filter((change): change is PendingFavouriteChange => change !== null);
    } catch (error) {
      log.warn('Could not read the favourites changes not yet sent', String(error));
      return [];
    }
  }

  // One write at a time, each on the list the one before left.
  private change(edit: (changes: PendingFavouriteChange[]) => PendingFavouriteChange[]): Promise<void> {
    const next = this.writing
      .catch(() => {})
      .then(async () => {
        const changes = edit(await this.read());
        if (changes.length === 0) await this.store.remove(StorageKeys.pendingFavouriteChanges);
        else await this.store.setString(StorageKeys.pendingFavouriteChanges, JSON.stringify(changes.map(writeChange)));
      });
    this.writing = next;
    return next;
  }
}
