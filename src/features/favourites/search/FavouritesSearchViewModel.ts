import { sportDisplayName } from '@/core/favourites/entityKinds';
import type { FavouritesViewModel } from '@/core/favourites/FavouritesViewModel';
import { ChangeNotifier } from '@/shared/ChangeNotifier';
import { log } from '@/shared/log';
import type { FavouriteEntity } from '@/shared/models/FavouriteEntity';

export const MINIMUM_SEARCH_LENGTH = 3;

/** Entities that count as the same entry: same id and same notify flag. */
const sameEntry = (a: FavouriteEntity, b: FavouriteEntity) => a.id === b.id && a.notify === b.notify;

/** The favourites search's results, without what is already followed, grouped by sport title. */
export class FavouritesSearchViewModel extends ChangeNotifier {
  results: FavouriteEntity[] = [];
  filtered: FavouriteEntity[] = [];
  groups = new Map<string, FavouriteEntity[]>();
  /** The last search failed (not a 204 or 404): the page says so instead of "no results". */
  failed = false;
  /** Why it failed, so the page's text fits the cause. */
  error: unknown = undefined;
  private generation = 0;

  constructor(
    private readonly source: { search(value: string): Promise<FavouriteEntity[] | undefined> },
    private readonly favourites: Pick<FavouritesViewModel, 'favourites' | 'add' | 'remove'>,
  ) {
    super();
  }

  /** Searches from three characters; an answer that comes after a newer search or a clear is dropped. */
  async search(text: string): Promise<void> {
    if (text.length < MINIMUM_SEARCH_LENGTH) {
      this.notifyListeners();
      return;
    }
    const generation = ++this.generation;
    let answer: FavouriteEntity[] | undefined;
    let failed = false;
    let cause: unknown = undefined;
    try {
      answer = await this.source.search(text);
    } catch (error) {
      log.warn('Favourites search failed', error instanceof Error ? error.name : 'error');
      failed = true;
      cause = error;
    }
    if (generation !== this.generation) return;
    this.failed = failed;
    this.error = cause;
    if (answer && answer.length > 0) {
      this.buildGroups(answer);
      return;
    }
    this.results = [];
    this.groups = new Map();
    this.notifyListeners();
  }

  buildGroups(items: readonly FavouriteEntity[]): void {
    this.results = [...items];
    const held = this.heldIds();
    this.filtered = this.results.filter((entity) => !held.has(entity.id));
    this.regroup();
    this.notifyListeners();
  }

  /** Empties the results and groups (not `filtered`); a search still running is dropped. */
  clear(): void {
    this.generation += 1;
    this.failed = false;
    this.error = undefined;
    this.groups = new Map();
    this.results = [];
    this.notifyListeners();
  }

  /** Follows a result, or un-follows it (never the last favourite) and lists it again. */
  toggle(entity: FavouriteEntity): void {
    if (entity.favoured) {
      if (this.favourites.favourites.length <= 1) return;
      void this.favourites.remove(entity);
      entity.favoured = false;
      this.filtered.push(entity);
    } else {
      void this.favourites.add(entity);
      this.filtered = this.filtered.filter((candidate) => candidate.id !== entity.id);
    }
    this.regroup();
    this.notifyListeners();
  }

  private heldIds(): Set<string | undefined> {
    return new Set(this.favourites.favourites.map((favourite) => favourite.id));
  }

  /** Group order is the order each sport title is first met; within a group the last kind comes last. */
  private regroup(): void {
    const groups = new Map<string, FavouriteEntity[]>();
    for (const entity of this.filtered) {
      const title = sportDisplayName(entity.entityType);
      groups.set(title, this.rebuild(groups.get(title) ?? [], entity.entityType));
    }
    this.groups = groups;
  }

  private rebuild(existing: readonly FavouriteEntity[], entityType: string): FavouriteEntity[] {
    const entries: FavouriteEntity[] = [];
    for (const entity of existing) if (!entries.some((entry) => sameEntry(entry, entity))) entries.push(entity);
    let set = entries;
    for (const entity of this.filtered) {
      if (entity.entityType !== entityType || entity.favoured) continue;
      set = set.filter((entry) => entry.id !== entity.id);
      set.push(entity);
    }
    const held = this.heldIds();
    return set.filter((entry) => !held.has(entry.id));
  }
}
