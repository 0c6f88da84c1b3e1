import { ChangeNotifier } from '@/shared/ChangeNotifier';
import { log } from '@/shared/log';
import type { DocumentEntityRef } from '@/shared/models/DocumentEntityRef';
import { FavouriteEntity } from '@/shared/models/FavouriteEntity';
import type { FavouritesViewModel } from './FavouritesViewModel';

export const MAXIMUM_REACHED_TEXT = 'Maximum amount of selected favourites reached';
export const MAXIMUM_REACHED_MS = 4000;

/** Placeholder names of draws and brackets: nothing to follow yet. */
export const PLACEHOLDER_NAMES: ReadonlySet<string> = new Set(['TBC', 'A1', 'A2', 'B1', 'B2']);

export interface QuickFavouriteControllerOptions {
  favourites: Pick<FavouritesViewModel, 'favourites' | 'isMaximumReached' | 'add' | 'remove' | 'upload' | 'setNotify'>;
  /** The stored list, read afresh. */
  readStored: () => Promise<readonly FavouriteEntity[]>;
  /** Told after every add or remove, so that open pages refresh. */
  toggled: { add(value: boolean): void };
  /** Shows a short message for the given time. */
  announce: (text: string, durationMs: number) => void;
}

/** A favourite made from a followable reference, before the favourites take it. */
export function favouriteOf(ref: DocumentEntityRef): FavouriteEntity {
  return new FavouriteEntity({
    id: ref.documentId,
    name: ref.name ?? '',
    entityType: ref.entityType ?? '',
    image: ref.image ?? '',
    favoured: false,
    notify: true,
  });
}

/** Follows and un-follows in one step from stars and menus, through the run's favourites. */
export class QuickFavouriteController extends ChangeNotifier {
  constructor(private readonly options: QuickFavouriteControllerOptions) {
    super();
  }

  /**
   * At the maximum nothing is added: the holder (a menu or sheet) closes and a message says why.
   * The server's copy is sent without the app-wide saved event; a failed send stays unseen.
   */
  async add(ref: DocumentEntityRef, closeHolder?: () => void): Promise<void> {
    const { favourites } = this.options;
    if (favourites.isMaximumReached) {
      closeHolder?.();
      this.announceMaximumReached();
      return;
    }
    const favourite = favouriteOf(ref);
    await favourites.add(favourite, true);
    this.notifyListeners();
    await this.send();
    await favourites.setNotify(favourite, true);
    this.options.toggled.add(true);
    this.notifyListeners();
  }

  /** The last stored favourite is kept: removing it here does nothing. */
  async remove(favourite: FavouriteEntity): Promise<void> {
    const stored = await this.options.readStored();
    if (stored.length <= 1) return;
    const { favourites } = this.options;
    await favourites.remove(favourite);
    this.notifyListeners();
    await this.send();
    await favourites.setNotify(favourite, false);
    this.options.toggled.add(true);
    this.notifyListeners();
  }

  /** The held favourite of a reference, or a new empty entity (no id) when it is not followed. */
  find(ref: DocumentEntityRef): FavouriteEntity {
    return this.options.favourites.favourites.find((favourite) => favourite.id === ref.documentId) ?? new FavouriteEntity();
  }

  announceMaximumReached(): void {
    this.options.announce(MAXIMUM_REACHED_TEXT, MAXIMUM_REACHED_MS);
  }

  private async send(): Promise<void> {
    try {
      await this.options.favourites.upload(false);
    } catch (error) {
      log.warn('Favourites not sent', error instanceof Error ? error.name : 'error');
    }
  }
}
