import type { VideoFeedPage, VideoFeedQuery, VideoTabFeed } from '@/core/video/VideoTabFeed';
import { ChangeNotifier } from '@/shared/ChangeNotifier';
import { LoadingStatus } from '@/shared/LoadingStatus';
import { log } from '@/shared/log';
import type { FeedItem } from '@/shared/models/FeedItem';
import type { Pagination } from '@/shared/models/Pagination';

export const SEE_ALL_PAGE_SIZE = 20;
export const EXCLUSION_IDS_KEY = 'video_exclusion_entity_ids';

/** The listed videos of a "See all" page. */
export interface SeeAllItems {
  readonly feed: readonly FeedItem[];
  readonly pagination?: Pagination;
  readonly impressionId?: string;
}

export interface VideoSeeAllSources {
  feed: Pick<VideoTabFeed, 'getCountryCode' | 'getFeed' | 'getUserFeed'>;
  /** The remote value of the excluded entity ids, passed on as it is. */
  exclusionEntityIds(): Promise<string>;
}

/** The element filter of a generic-feed page, by element type. */
export function elementFilter(elementType: string, documentId: string): VideoFeedQuery {
  switch (elementType) {
    case 'allVideoElement':
      return {};
    case 'videoCategoryElement':
      return { category: 'videoCategory', categoryId: documentId };
    default:
      return { entityTagId: documentId };
  }
}

/** The token of a page that has a further one; none at the end. */
function nextToken(pagination: Pagination | undefined): string | undefined {
  return pagination?.continuationToken || undefined;
}

/**
 * The run-wide list of the video "See all" pages: one page of 20 at a time, of the user's own
 * feed by continuation token or of the generic feed by skip. A reset starts afresh and drops the
 * answers of the loads it replaced.
 */
export class VideoSeeAllViewModel extends ChangeNotifier {
  items: SeeAllItems | undefined;
  endReached = false;
  status: LoadingStatus = LoadingStatus.idle;
  private generation = 0;

  constructor(private readonly sources: VideoSeeAllSources) {
    super();
  }

  reset(): void {
    this.generation += 1;
    this.items = undefined;
    this.status = LoadingStatus.idle;
    this.endReached = false;
  }

  async loadUserFeedPage(continuationToken: string | undefined, profileId: string): Promise<void> {
    if (this.endReached) return;
    const generation = this.generation;
    this.status = LoadingStatus.busy;
    if (continuationToken === undefined) this.items = { feed: [] };
    try {
      const query: VideoFeedQuery = {
        type: 'video',
        pageSize: String(SEE_ALL_PAGE_SIZE),
        platform: 'mobile',
        continuationToken,
        exclusionEntityIds: await this.sources.exclusionEntityIds(),
      };
      const page = await this.sources.feed.getUserFeed(profileId, query);
      if (generation !== this.generation) return;
      const received = page?.feed ?? [];
      if (page && received.length > 0) {
        const impressionId = page.impressionId;
        const feed = impressionId ? received.map((item) => item.withImpressionId(impressionId)) : received;
        const held = this.items ?? { feed: [] };
        this.items = { feed: [...held.feed, ...feed], pagination: page.pagination, impressionId: held.impressionId };
        if (page.pagination && !nextToken(page.pagination)) this.endReached = true;
      } else {
        // Nothing more came: there is no further page to ask for.
        this.endReached = true;
      }
      this.finish(LoadingStatus.completed);
    } catch (error) {
      if (generation !== this.generation) return;
      log.debug('Video list page not loaded: ' + String(error));
      this.finish(LoadingStatus.failed);
    }
  }

  async loadElementFeed(elementType: string, documentId: string): Promise<void> {
    if (this.endReached) return;
    const generation = this.generation;
    this.status = LoadingStatus.busy;
    try {
      const query: VideoFeedQuery = {
        type: 'video',
        top: String(SEE_ALL_PAGE_SIZE),
        skip: String(this.items?.feed.length ?? 0),
        region: await this.sources.feed.getCountryCode(),
        ...elementFilter(elementType, documentId),
        exclusionEntityIds: await this.sources.exclusionEntityIds(),
      };
      const page: VideoFeedPage | undefined = await this.sources.feed.getFeed(query);
      if (generation !== this.generation) return;
      const received = page?.feed ?? [];
      if (received.length > 0) {
        const held = this.items;
        this.items = held ? { ...held, feed: [...held.feed, ...received] } : { feed: received };
      }
      // A short or empty page is the last one.
      if (received.length < SEE_ALL_PAGE_SIZE) this.endReached = true;
      this.finish(LoadingStatus.completed);
    } catch (error) {
      if (generation !== this.generation) return;
      log.debug('Video list page not loaded: ' + String(error));
      this.finish(LoadingStatus.failed);
    }
  }

  private finish(status: LoadingStatus): void {
    this.status = status;
    if (!this.isDisposed) this.notifyListeners();
  }
}
