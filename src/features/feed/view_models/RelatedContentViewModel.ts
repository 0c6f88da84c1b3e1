import { ChangeNotifier } from '@/shared/ChangeNotifier';
import { LoadingStatus } from '@/shared/LoadingStatus';
import { log } from '@/shared/log';
import { isNetworkError } from '@/shared/view_model/ViewModel';
import type { CountryCodeSource } from '../api/feedDependencies';
import type { FeedRepository } from '../api/FeedRepository';
import { FeedItemsQuery } from '../models/FeedItemsQuery';
import { FeedModel } from '../models/FeedModel';

export interface RelatedContentSources {
  repository: Pick<FeedRepository, 'getFeed'>;
  countryCodes: CountryCodeSource;
}

/** How many items a rail asks for. */
export const RELATED_PAGE_SIZE = 10;

/** What one entity's rails show: its page, how its last load went, and which load may still answer. */
interface RelatedEntry {
  feed: FeedModel;
  status: LoadingStatus;
  generation: number;
}

const emptyFeed = new FeedModel({ feed: [] });

/**
 * The related articles or videos of matches, teams and tournaments, for the rails that
 * show them. One instance of each kind serves the whole run, so the items are kept per
 * entity id: two rails of different entities never show each other's items, and a late
 * answer only lands with its own entity, and only when no newer load replaced it.
 */
export abstract class RelatedContentViewModel extends ChangeNotifier {
  private readonly entries = new Map<string, RelatedEntry>();

  protected constructor(
    private readonly type: string,
    private readonly sources: RelatedContentSources,
  ) {
    super();
  }

  /** The entity's page; an empty feed until one with items came. */
  feedFor(entityId: string | undefined): FeedModel {
    return this.entries.get(keyOf(entityId))?.feed ?? emptyFeed;
  }

  /** True from the start until the entity's load has ended. */
  isLoading(entityId: string | undefined): boolean {
    return (this.entries.get(keyOf(entityId))?.status ?? LoadingStatus.busy) === LoadingStatus.busy;
  }

  /** The entity's last load failed (offline or an error), so a returning connection should ask again. */
  hasFailed(entityId: string | undefined): boolean {
    const status = this.entries.get(keyOf(entityId))?.status;
    return status === LoadingStatus.failed || status === LoadingStatus.network_error;
  }

  /** A rail's start: the entity's items are asked for afresh, unless a load for it is under way. */
  start(entityId: string | undefined): void {
    if (this.entries.get(keyOf(entityId))?.status === LoadingStatus.busy) return;
    this.clear(entityId);
    void this.load([entityId ?? '']);
  }

  /** Empties the entity's feed, keeping its pagination and impression id; no notification. */
  clear(entityId: string | undefined): void {
    const entry = this.entries.get(keyOf(entityId));
    if (!entry) return;
    entry.feed = new FeedModel({ feed: [], pagination: entry.feed.pagination, impressionId: entry.feed.impressionId });
  }

  /** Loads the page after the items held for the entity named first in ids. */
  async load(ids: readonly string[]): Promise<void> {
    const entityId = ids[0];
    await this.loadPage(this.feedFor(entityId).feed?.length ?? 0, entityId);
  }

  /** Loads ten items from skip; an entity id of the empty text counts as none. */
  async loadPage(skip: number, entityId: string | undefined): Promise<void> {
    const key = keyOf(entityId);
    const entry = this.entries.get(key) ?? { feed: emptyFeed, status: LoadingStatus.busy, generation: 0 };
    this.entries.set(key, entry);
    entry.generation += 1;
    const generation = entry.generation;
    const wasBusy = entry.status === LoadingStatus.busy;
    entry.status = LoadingStatus.busy;
    if (!wasBusy) this.notifyListeners();
    const isCurrent = () => this.entries.get(key)?.generation === generation;
    try {
      const region = await this.sources.countryCodes.getCountryCode();
      const query = new FeedItemsQuery({
        type: this.type,
        top: String(RELATED_PAGE_SIZE),
        skip: String(skip),
        region,
        entityTagId: key || undefined,
      });
      const page = await this.sources.repository.getFeed(query);
      if (!isCurrent()) return;
      if (page?.hasItems) {
        entry.feed = new FeedModel({ feed: page.feed, pagination: entry.feed.pagination, impressionId: entry.feed.impressionId });
      }
      entry.status = LoadingStatus.completed;
    } catch (error) {
      log.debug('Error: ' + String(error));
      if (!isCurrent()) return;
      entry.status = isNetworkError(error) ? LoadingStatus.network_error : LoadingStatus.failed;
    }
    this.notifyListeners();
  }
}

function keyOf(entityId: string | undefined): string {
  return entityId ?? '';
}
