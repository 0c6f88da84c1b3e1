import { ChangeNotifier } from '@/shared/ChangeNotifier';
import type { FavouriteEntity } from '@/shared/models/FavouriteEntity';
import { log } from '@/shared/log';
import { AnalyticsService } from '../analytics/AnalyticsService';
import type { FavouriteNotificationService } from './FavouriteNotificationService';
import type { FavouritesRepository } from './FavouritesRepository';
import { applyPendingChanges } from './applyPendingChanges';
import type { PendingFavouriteChange, PendingFavouriteChanges } from './PendingFavouriteChanges';

/** What the view model asks of the push registration. */
export interface PushRegistration {
  registerInstallation(excludeFavourites: boolean): Promise<void>;
}

export interface FavouritesViewModelOptions {
  repository: Pick<FavouritesRepository, 'getLocal' | 'getRemote' | 'saveLocal' | 'upload' | 'clearLocal'>;
  notifications: Pick<FavouriteNotificationService, 'all' | 'setNotify'>;
  /** The favourites saved: open pages refresh. */
  favouritesSaved: { add(value: boolean): void };
  /** The settings' maximum; none before the settings load. */
  maximumSelected: () => number | undefined;
  /** The push registration, whose code comes when it is first needed. */
  pushRegistration: () => Promise<PushRegistration>;
  /** The changes the server has not confirmed yet. */
  pending: Pick<PendingFavouriteChanges, 'all' | 'add' | 'confirm' | 'clear'>;
  /** Connectivity changes: true when the connection returns. */
  connectivityChanges?: { listen(listener: (connected: boolean) => void): () => void };
}

const DEFAULT_MAXIMUM = 50;

/** The user's favourites for the whole run: loaded, merged with the server, changed and sent whole. */
export class FavouritesViewModel extends ChangeNotifier {
  favourites: FavouriteEntity[] = [];
  notificationList: FavouriteEntity[] = [];
  pickerScrollFlag = false;

  // Sends (and merges that end in a send) run one at a time.
  private sending: Promise<unknown> = Promise.resolve();

  constructor(private readonly options: FavouritesViewModelOptions) {
    super();
    // The view model lives for the whole run, so it never stops listening.
    options.connectivityChanges?.listen((connected) => {
      if (connected) void this.sendPending();
    });
  }

  get hasFavourites(): boolean {
    return this.favourites.length > 0;
  }

  get isMaximumReached(): boolean {
    return this.favourites.length >= (this.options.maximumSelected() ?? DEFAULT_MAXIMUM);
  }

  get selectionAreaHeight(): number {
    return this.hasFavourites ? 234 : 120;
  }

  /** A stored list with entries replaces the held one; an empty one leaves it. */
  async load(): Promise<void> {
    try {
      const list = await this.options.repository.getLocal();
      if (list.length > 0) this.favourites = list;
    } catch (error) {
      log.warn('[getUserFavorites]: ' + String(error));
      this.favourites = [];
    }
    this.notifyListeners();
  }

  /**
   * The server decides membership and order; the device keeps its notification choices, and the
   * changes the server has not confirmed yet go on top, and are sent.
   */
  sync(): Promise<void> {
    return this.serially(async () => {
      const { repository } = this.options;
      let server: FavouriteEntity[];
      try {
        server = await repository.getRemote();
      } catch (error) {
        log.warn('Favourites not merged with the server', error instanceof Error ? error.name : 'error');
        return;
      }
      const pending = await this.options.pending.all();
      if (server.length === 0) {
        // Nothing on the server to merge with: the stored list, changes and all, is what to send.
        if (pending.length > 0) await this.sendStored(pending.length);
        return;
      }
      const local = await repository.getLocal();
      for (const entry of server) {
        const held = local.find((candidate) => candidate.id === entry.id);
        if (held) entry.notify = held.notify;
      }
      const kept = server.filter((entry) => !!entry.id);
      for (const entry of kept) entry.favoured = true;
      const merged = applyPendingChanges(kept, pending);
      if (merged.length === 0) return;
      await repository.saveLocal(merged);
      if (pending.length > 0) await this.sendStored(pending.length);
      await this.refreshPushRegistration();
      await this.load();
    });
  }

  /** Merges and sends the changes the server has not confirmed, when there are any. */
  async sendPending(): Promise<void> {
    if ((await this.options.pending.all()).length > 0) await this.sync();
  }

  /** Puts a new entity first and logs it; an entity without id, or already held, changes nothing. */
  async add(entity: FavouriteEntity, fromQuickMenu = false): Promise<void> {
    if (!entity.id) return;
    entity.favoured = true;
    entity.notify = true;
    if (this.favourites.some((held) => held.id === entity.id)) return;
    this.favourites.unshift(entity);
    await this.record({ kind: 'follow', entity });
    await this.store(this.favourites);
    void AnalyticsService.logEvent('qw_favourites_add', {
      primary_category: entity.name,
      entity_type: entity.entityType,
      sport: entity.sportKey,
      entry_point: fromQuickMenu ? 'quickfavourite_overflow' : 'favourites_management',
    });
  }

  async remove(entity: FavouriteEntity): Promise<void> {
    this.favourites = this.favourites.filter((held) => held.id !== entity.id);
    if (entity.id) await this.record({ kind: 'unfollow', id: entity.id });
    await this.store(this.favourites);
  }

  /** Stores the list in its new order (the reorder page). */
  async saveLocal(list: readonly FavouriteEntity[]): Promise<void> {
    await this.record({ kind: 'reorder', ids: list.flatMap((entity) => (entity.id ? [entity.id] : [])) });
    await this.store(list);
  }

  /**
   * Sends the stored list. A failed send is logged and its changes stay pending, to be sent when
   * the connection returns or at the next start.
   */
  async upload(raiseEvent = true): Promise<void> {
    const sent = await this.serially(() => this.sendStored());
    if (raiseEvent) this.options.favouritesSaved.add(true);
    if (sent.length > 0) await this.refreshPushRegistration();
  }

  async setNotify(entity: FavouriteEntity, on: boolean): Promise<void> {
    const stored = await this.options.repository.getLocal();
    // Only a switch that changes a stored choice is a change to send.
    if (entity.id && stored.some((entry) => entry.id === entity.id && entry.notify !== on)) {
      await this.record({ kind: 'notify', id: entity.id, on });
    }
    await this.options.notifications.setNotify(entity, on);
  }

  async refreshNotificationList(): Promise<void> {
    this.notificationList = await this.options.notifications.all();
    this.notifyListeners();
  }

  /** Sign-out: an empty list, held and stored, and nothing left to send; no notification. */
  async clear(): Promise<void> {
    this.favourites = [];
    await this.options.pending.clear();
    await this.options.repository.clearLocal();
  }

  async refreshPushRegistration(): Promise<void> {
    await (await this.options.pushRegistration()).registerInstallation(false);
  }

  setPickerScrollFlag(value: boolean): void {
    if (value === this.pickerScrollFlag) return;
    this.pickerScrollFlag = value;
    this.notifyListeners();
  }

  /** Empties the held list and the device's copy, and drops what was not sent (at sign-out). */
  async clearAll(): Promise<void> {
    this.favourites = [];
    await this.options.pending.clear();
    await this.options.repository.clearLocal();
  }

  private async store(list: readonly FavouriteEntity[]): Promise<void> {
    await this.options.repository.saveLocal(list);
    await this.load();
  }

  private async record(change: PendingFavouriteChange): Promise<void> {
    try {
      await this.options.pending.add(change);
    } catch (error) {
      log.warn('Could not keep a favourites change to send', String(error));
    }
  }

  /**
   * PUTs the stored list; on success the changes it carried are confirmed (those pending when
   * it was read: `count`, or all of them). On failure they stay, and the empty list is answered.
   */
  private async sendStored(count?: number): Promise<FavouriteEntity[]> {
    const carried = count ?? (await this.options.pending.all()).length;
    try {
      const sent = await this.options.repository.upload();
      await this.options.pending.confirm(carried);
      return sent;
    } catch (error) {
      log.warn('Favourites not sent; kept to send later', error instanceof Error ? error.name : 'error');
      return [];
    }
  }

  private serially<T>(task: () => Promise<T>): Promise<T> {
    const run = this.sending.catch(() => {}).then(task);
    this.sending = run;
    return run;
  }
}
