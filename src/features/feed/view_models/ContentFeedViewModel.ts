import { HttpClientError } from '@/api/http/HttpClientError';
import { LoadingStatus } from '@/shared/LoadingStatus';
import { log } from '@/shared/log';
import { isNetworkError, ViewModel } from '@/shared/view_model/ViewModel';
import { VIDEO_EXCLUSION_KEY } from '../api/EntityFeedLoader';
import type { CountryCodeSource, RemoteValueSource } from '../api/feedDependencies';
import type { FeedRepository } from '../api/FeedRepository';
import { FeedItemsQuery, type FeedItemsQueryFields } from '../models/FeedItemsQuery';
import { FeedModel } from '../models/FeedModel';
import { FeedLoadResult, type FeedLoadListener } from './FeedLoadResult';
import type { ContentRepository } from '@/api/content/ContentRepository';
import type { VideoDocument } from '@/shared/models/VideoDocument';
import { VideoList } from '@/shared/models/VideoList';
import { BytesPage, type BytesFeedListener } from './BytesPage';
import type { ContentFeedLoader, VideoListListener } from '@/core/video/ContentFeedLoader';

/** The page size of `refresh`, and so of the entity tabs. */
export const CONTENT_PAGE_SIZE = 50;

export interface ContentFeedViewModelOptions {
  repository: Pick<FeedRepository, 'getFeed' | 'getPersonalisedFeed'>;
  countryCodes: CountryCodeSource;
  config: RemoteValueSource;
  /** Holds the signed-in user's id. */
  session: { readonly userId: string | null };
  /** Video summaries and category lists; needed only by the video loads. */
  content?: Pick<ContentRepository, 'getVideo' | 'getVideosByCategory'>;
}

export interface LoadPageOptions {
  userId?: string | null;
  /** The kind of video-page element the page is for ("allVideoElement", …). */
  elementType?: string;
  categoryId?: string;
  /** The personalised path goes on from the saved continuation token; true unless given. */
  useContinuationToken?: boolean;
}

/** Why the last load that ended brought nothing: no connection, or a failed request. */
export type ContentLoadFailure = 'offline' | 'error';

function emptyFeed(): FeedModel {
  return new FeedModel({ feed: [] });
}

function present(text: string | null | undefined): string | undefined {
  return text ? text : undefined;
}

/** What the generic query asks for, by the kind of video-page element. */
function elementFilter(elementType: string | undefined, entity: string | undefined, categoryId: string | undefined): FeedItemsQueryFields {
  switch (elementType) {
    case 'allVideoElement':
      return {};
    case 'videoCategoryElement':
      return { category: 'videoCategory', categoryId };
    default:
      return { entityTagId: entity };
  }
}

/** What a clip rail asks for, by the kind of its element. */
function bytesFilter(elementType: string, id: string | undefined): FeedItemsQueryFields {
  switch (elementType) {
    case 'latestBytesCategoryElement':
    case 'allVideoElement':
      return {};
    case 'videoCategoryElement':
      return { category: 'videoCategory', categoryId: id };
    default:
      return { entityTagId: id };
  }
}

/**
 * Pages of feed items for the lists and rails that are not the home feed: generic pages
 * by entity or video-page element, or the personalised feed by continuation token.
 * Every load ends by telling its listener (with no result when nothing came) and
 * notifying; a load that a refresh overtook changes nothing.
 */
export class ContentFeedViewModel extends ViewModel implements ContentFeedLoader {
  private feed: FeedModel = emptyFeed();
  private loading = true;
  private savedToken: string | undefined;
  private failure: ContentLoadFailure | undefined;
  private videos = new VideoList();
  /** Grows with every refresh, so that the pages of loads started before it are dropped. */
  private run = 0;

  constructor(private readonly options: ContentFeedViewModelOptions) {
    super(LoadingStatus.idle);
  }

  get currentFeed(): FeedModel {
    return this.feed;
  }

  get isLoading(): boolean {
    return this.loading;
  }

  get isLoadingFirstPage(): boolean {
    return this.loading && this.itemCount === 0;
  }

  get itemCount(): number {
    return this.feed.feed?.length ?? 0;
  }

  /** The category list the last `loadRelatedVideos` kept; empty at first. */
  get currentVideoList(): VideoList {
    return this.videos;
  }

  get savedContinuationToken(): string | undefined {
    return this.savedToken;
  }

  get lastFailure(): ContentLoadFailure | undefined {
    return this.failure;
  }

  get sessionUserId(): string | undefined {
    return present(this.options.session.userId);
  }

  /** Empties the feed and loads the first page of 50; does not wait for it. */
  refresh(type: string, listener: FeedLoadListener, entityIds: readonly string[], generic: boolean, userId?: string | null): void {
    this.run += 1;
    this.feed = emptyFeed();
    void this.loadPage(type, CONTENT_PAGE_SIZE, listener, entityIds, generic, { userId });
  }

  /** Loads one page: personalised when not generic and a user id is given, generic otherwise. */
  async loadPage(
    type: string,
    pageSize: number,
    listener: FeedLoadListener,
    entityIds: readonly string[],
    generic: boolean,
    { userId, elementType, categoryId, useContinuationToken = true }: LoadPageOptions = {},
  ): Promise<void> {
    this.loading = true;
    if (!generic && userId) {
      void this.loadPersonalisedPage(type, pageSize, listener, useContinuationToken, userId);
      // Clear while the personalised request runs; it clears again when it ends.
      this.loading = false;
      return;
    }
    await this.loadGenericPage(type, pageSize, this.itemCount, listener, elementType, categoryId, entityIds[0]);
  }

  /** The first page of a video-page element that is not personalised. */
  loadVideoElement(pageSize: number, listener: FeedLoadListener, elementType: string, categoryId: string): Promise<void> {
    this.loading = true;
    return this.loadGenericPage('video', pageSize, 0, listener, elementType, categoryId, undefined);
  }

  /**
   * The first page of short vertical clips for a video-page element. The listener hears
   * onBytesLoaded (none for an empty page) or onBytesError; either way the load ends and notifies.
   */
  async loadBytes(pageSize: number, listener: BytesFeedListener, elementType: string, id?: string, aspectRatio?: string): Promise<void> {
    this.loading = true;
    try {
      const region = await this.options.countryCodes.getCountryCode();
      const query = new FeedItemsQuery({
        type: 'video',
        top: String(pageSize),
        skip: '0',
        region,
        aspectRatio: present(aspectRatio),
        ...bytesFilter(elementType, present(id)),
      });
      const page = await this.options.repository.getFeed(query);
      let result: BytesPage | undefined;
      if (page?.hasItems) {
        this.feed = new FeedModel({ feed: page.feed, pagination: this.feed.pagination, impressionId: this.feed.impressionId });
        result = new BytesPage(page);
      }
      listener.onBytesLoaded(result);
    } catch (error) {
      log.debug('Error: ' + String(error));
      listener.onBytesError();
    }
    this.loading = false;
    this.notifyListeners();
  }

  /** A video's summary document; none when it is missing, `NetworkError` when offline. */
  getVideoDocument(id: string): Promise<VideoDocument | undefined> {
    return this.contentRepository().getVideo(id);
  }

  /** The videos of a category, kept as the current video list when they come. */
  async loadRelatedVideos(categoryId: string, listener: VideoListListener): Promise<void> {
    try {
      const list = await this.contentRepository().getVideosByCategory(categoryId);
      if (list === undefined) {
        listener.onVideoListFailed();
        return;
      }
      this.videos = list;
      listener.onVideoListLoaded(list);
    } catch (error) {
      log.debug('Error: ' + String(error));
      listener.onVideoListFailed();
    }
  }

  private contentRepository(): Pick<ContentRepository, 'getVideo' | 'getVideosByCategory'> {
    if (!this.options.content) throw new Error('This content loader was made without the content repository');
    return this.options.content;
  }

  private async loadPersonalisedPage(
    type: string,
    pageSize: number,
    listener: FeedLoadListener,
    useContinuationToken: boolean,
    userId: string,
  ): Promise<void> {
    const run = this.run;
    this.loading = true;
    const continuationToken = useContinuationToken ? this.savedToken : undefined;
    let result: FeedLoadResult | undefined;
    try {
      const exclusionEntityIds = await this.options.config.remoteValue(VIDEO_EXCLUSION_KEY);
      const query = new FeedItemsQuery({ type, pageSize: String(pageSize), platform: 'mobile', continuationToken, exclusionEntityIds });
      const page = await this.options.repository.getPersonalisedFeed(query, this.sessionUserId ?? userId);
      if (run !== this.run) return;
      this.failure = undefined;
      if (page?.hasItems) {
        const token = page.pagination?.nextToken;
        if (token) this.savedToken = token;
        this.feed = new FeedModel({ feed: page.itemsWithImpression(), pagination: page.pagination, impressionId: this.feed.impressionId });
        result = new FeedLoadResult(this.feed);
      }
    } catch (error) {
      if (run !== this.run) return;
      this.fail(error);
    }
    this.finish(listener, result);
  }

  private async loadGenericPage(
    type: string,
    pageSize: number,
    skip: number,
    listener: FeedLoadListener,
    elementType: string | undefined,
    categoryId: string | undefined,
    entityId: string | undefined,
  ): Promise<void> {
    const run = this.run;
    this.loading = true;
    this.setStatus(LoadingStatus.busy);
    const entity = present(entityId) ?? present(categoryId);
    let result: FeedLoadResult | undefined;
    try {
      const region = await this.options.countryCodes.getCountryCode();
      const exclusionEntityIds = await this.options.config.remoteValue(VIDEO_EXCLUSION_KEY);
      const query = new FeedItemsQuery({
        type,
        top: String(pageSize),
        skip: String(skip),
        ...elementFilter(elementType, entity, categoryId),
        region,
        exclusionEntityIds,
      });
      const page = await this.options.repository.getFeed(query);
      if (run !== this.run) return;
      this.failure = undefined;
      if (page?.hasItems) {
        this.feed = new FeedModel({ feed: page.feed, pagination: this.feed.pagination, impressionId: this.feed.impressionId });
        result = new FeedLoadResult(page);
      }
    } catch (error) {
      if (run !== this.run) return;
      this.fail(error);
    }
    this.finish(listener, result);
  }

  private fail(error: unknown): void {
    log.debug('Error: ' + String(error));
    // A request that found no network counts as offline whatever the last check said.
    const offline = isNetworkError(error) || (error instanceof HttpClientError && error.kind === 'transport');
    this.failure = offline ? 'offline' : 'error';
  }

  private finish(listener: FeedLoadListener, result: FeedLoadResult | undefined): void {
    this.loading = false;
    listener.onFeedLoaded(result);
    this.setStatus(LoadingStatus.completed);
  }
}
