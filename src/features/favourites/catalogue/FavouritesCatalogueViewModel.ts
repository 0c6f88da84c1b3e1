import type { FavouritesViewModel } from '@/core/favourites/FavouritesViewModel';
import { ChangeNotifier } from '@/shared/ChangeNotifier';
import { LoadingStatus } from '@/shared/LoadingStatus';
import { log } from '@/shared/log';
import type { FavouriteEntity } from '@/shared/models/FavouriteEntity';
import type { CatalogueGroup } from './CatalogueGroup';
import type { CatalogueRepository } from './CatalogueRepository';

/** The curated catalogue the picker shows as tabs, without the entities already followed. */
export class FavouritesCatalogueViewModel extends ChangeNotifier {
  status: LoadingStatus = LoadingStatus.idle;
  /** Why the last fetch failed; none when it answered (an empty answer is not an error). */
  error: unknown = undefined;
  catalogue: CatalogueGroup[] | undefined = undefined;
  /** The same lists as `catalogue`: trimming and toggling change both. */
  groups: CatalogueGroup[] | undefined = undefined;
  private running: Promise<CatalogueGroup[]> | undefined;
  private generation = 0;

  constructor(
    private readonly repository: Pick<CatalogueRepository, 'fetch'>,
    private readonly favourites: Pick<FavouritesViewModel, 'favourites' | 'add' | 'remove'>,
  ) {
    super();
  }

  /** A fetch while one runs joins it; an answer that arrives after a `reset` is dropped. */
  fetch(): Promise<CatalogueGroup[]> {
    this.running ??= this.load().finally(() => (this.running = undefined));
    return this.running;
  }

  private async load(): Promise<CatalogueGroup[]> {
    const generation = this.generation;
    this.status = this.catalogue === undefined ? LoadingStatus.busy : LoadingStatus.idle;
    this.notifyListeners();
    try {
      const answer = await this.repository.fetch();
      if (generation !== this.generation) return [];
      this.error = undefined;
      this.catalogue = answer;
      if (answer === undefined) {
        this.status = LoadingStatus.failed;
      } else {
        this.trim();
        this.status = LoadingStatus.completed;
      }
      this.notifyListeners();
      return answer ?? [];
    } catch (error) {
      if (generation !== this.generation) return [];
      log.warn('Catalogue not loaded', error instanceof Error ? error.name : 'error');
      this.error = error;
      // A failed refresh keeps the tabs already shown.
      this.status = this.catalogue === undefined ? LoadingStatus.failed : LoadingStatus.completed;
      this.notifyListeners();
      return [];
    }
  }

  /** Forgets the catalogue before the picker's first fetch; no notification. */
  reset(): void {
    this.generation += 1;
    this.running = undefined;
    this.catalogue = undefined;
    this.groups = undefined;
    this.error = undefined;
    this.status = LoadingStatus.idle;
  }

  private trim(): void {
    this.groups = this.catalogue;
    const followed = new Set(this.favourites.favourites.map((favourite) => favourite.id));
    for (const group of this.groups ?? []) {
      if (group.children) group.children = group.children.filter((child) => !followed.has(child.id));
    }
  }

  /**
   * Follows an entity, or un-follows it and puts it back at the end of its group (the first whose
   * name occurs in its kind). The last favourite is kept. An entity of no group's kind is
   * un-followed all the same and returns to no tab.
   */
  async toggle(entity: FavouriteEntity): Promise<void> {
    if (entity.favoured) {
      if (this.favourites.favourites.length <= 1) return;
      entity.favoured = false;
      const kind = entity.entityType.toLowerCase();
      const group = this.groups?.find((candidate) => kind.includes(candidate.name.toLowerCase()));
      if (group) (group.children ??= []).push(entity);
      await this.favourites.remove(entity);
    } else {
      for (const group of this.groups ?? []) {
        if (group.children) group.children = group.children.filter((child) => child.id !== entity.id);
      }
      entity.favoured = true;
      await this.favourites.add(entity);
    }
    this.notifyListeners();
  }
}
