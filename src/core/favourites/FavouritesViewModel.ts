import { ChangeNotifier } from '@/shared/ChangeNotifier';
import type { FavouriteEntity } from '@/shared/models/FavouriteEntity';
import { log } from '@/shared/log';
import { AnalyticsService } from '../analytics/AnalyticsService';
import type { FavouriteNotificationService } from './FavouriteNotificationService';
import type { FavouritesRepository } from './FavouritesRepository';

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
}

const DEFAULT_MAXIMUM = 50;

/** The user's favourites for the whole run: loaded, merged with the server, changed and sent whole. */
export class FavouritesViewModel extends ChangeNotifier {
  favourites: FavouriteEntity[] = [];
  notificationList: FavouriteEntity[] = [];
  pickerScrollFlag = false;

  constructor(private readonly options: FavouritesViewModelOptions) {
    super();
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

  /** The server decides membership and order; the device keeps its notification choices. */
  async sync(): Promise<void> {
    const { repository } = this.options;
    let server: FavouriteEntity[];
    try {
      server = await repository.getRemote();
    } catch (error) {
      log.warn('Favourites not merged with the server', error instanceof Error ? error.name : 'error');
      return;
    }
    if (server.length === 0) return;
    const local = await repository.getLocal();
    for (const entry of server) {
      const held = local.find((candidate) => candidate.id === entry.id);
      if (held) entry.notify = held.notify;
    }
    const kept = server.filter((entry) => !!entry.id);
    for (const entry of kept) entry.favoured = true;
    if (kept.length === 0) return;
    await repository.saveLocal(kept);
    await this.refreshPushRegistration();
    await this.load();
  }

  /** Puts a new entity first and logs it; an entity without id, or already held, changes nothing. */
  async add(entity: FavouriteEntity, fromQuickMenu = false): Promise<void> {
    if (!entity.id) return;
    entity.favoured = true;
    entity.notify = true;
    if (this.favourites.some((held) => held.id === entity.id)) return;
    this.favourites.unshift(entity);
    await this.saveLocal(this.favourites);
    void AnalyticsService.logEvent('qw_favourites_add', {
      primary_category: entity.name,
      entity_type: entity.entityType,
      sport: entity.sportKey,
      entry_point: fromQuickMenu ? 'quickfavourite_overflow' : 'favourites_management',
    });
  }

  async remove(entity: FavouriteEntity): Promise<void> {
    this.favourites = this.favourites.filter((held) => held.id !== entity.id);
    await this.saveLocal(this.favourites);
  }

  async saveLocal(list: readonly FavouriteEntity[]): Promise<void> {
    await this.options.repository.saveLocal(list);
    await this.load();
  }

  async upload(raiseEvent = true): Promise<void> {
    const sent = await this.options.repository.upload();
    if (raiseEvent) this.options.favouritesSaved.add(true);
    if (sent.length > 0) await this.refreshPushRegistration();
  }

  setNotify(entity: FavouriteEntity, on: boolean): Promise<void> {
    return this.options.notifications.setNotify(entity, on);
  }

  async refreshNotificationList(): Promise<void> {
    this.notificationList = await this.options.notifications.all();
    this.notifyListeners();
  }

  /** Sign-out: an empty list, held and stored; no notification. */
  async clear(): Promise<void> {
    this.favourites = [];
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

  /** Empties the held list and the device's copy (at sign-out). */
  async clearAll(): Promise<void> {
    this.favourites = [];
    await this.options.repository.clearLocal();
  }
}
