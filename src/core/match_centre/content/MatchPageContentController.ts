import { feedAdUnitPath } from '@/core/ads/feedAdUnitPath';
import type { ConfigService } from '@/core/config/ConfigService';
import { ChangeNotifier } from '@/shared/ChangeNotifier';
import { LoadingStatus } from '@/shared/LoadingStatus';
import { log } from '@/shared/log';
import type { FeedItem } from '@/shared/models/FeedItem';
import { VideoDocument } from '@/shared/models/VideoDocument';
import type { EntityFeedItems, EntityFeedKind } from '../overview/EntityFeedItems';
import type { MatchVideoSources } from '../videos/MatchVideoSources';

export interface MatchPageContentSources {
  /** The newest items tagged with an entity; offline its country-code lookup fails. */
  readonly feed: Pick<EntityFeedItems, 'latestItems'>;
  readonly videos: Pick<MatchVideoSources, 'getVideo'>;
  readonly config: Pick<ConfigService, 'remoteValue'>;
}

const TOUR_ITEMS = 10;
const MATCH_VIDEOS = 50;

/** Thrown inside a chain that a newer one replaced, so that it stops where it is. */
class Superseded extends Error {}

/**
 * What the overview and preview tabs of a match page show around the match: the tour's
 * articles and videos, the match's own videos, the sport's own step and the ad unit, each
 * step after the one before. A failing step ends the chain there; the status becomes
 * completed either way. A list is replaced only by a non-empty answer, so a pull whose
 * answers are empty keeps what was shown. A newer chain (a pull) supersedes a running one,
 * whose later answers are dropped.
 */
export abstract class MatchPageContentController<M> extends ChangeNotifier {
  articles: readonly FeedItem[] = [];
  videos: readonly FeedItem[] = [];
  videoDocuments: readonly VideoDocument[] = [];
  adUnitPath: string | undefined = undefined;
  status: LoadingStatus = LoadingStatus.idle;
  /** Whether the last chain ran every step; one that the connection cut short did not. */
  loadedAll = false;
  private generation = 0;
  private started = false;

  constructor(
    /** The id of the match's tour. */
    readonly tourId: string,
    readonly match: M,
    protected readonly sources: MatchPageContentSources,
  ) {
    super();
  }

  /** The id the match's own videos are tagged with. */
  protected abstract matchFeedId(): string | undefined;

  /** The sport's own step, between the match videos and the ad unit; `current` throws once superseded. */
  protected abstract loadSportStep(current: () => void): Promise<void>;

  /** The start hook, once the tab has painted: the first chain, not awaited. */
  onReady(): void {
    if (this.started) return;
    this.started = true;
    void this.init();
  }

  /** Runs the chain; also the tabs' pull-to-refresh. */
  async init(): Promise<void> {
    const generation = ++this.generation;
    const current = () => {
      if (generation !== this.generation || this.isDisposed) throw new Superseded();
    };
    try {
      const articles = await this.loadEntityFeed('ARTICLE', this.tourId, TOUR_ITEMS);
      current();
      if (articles.length > 0) this.articles = articles;
      const videos = await this.loadEntityFeed('VIDEO', this.tourId, TOUR_ITEMS);
      current();
      if (videos.length > 0) this.videos = videos;
      if (this.videos.length > 0) {
        const matchVideos = await this.loadEntityFeed('VIDEO', this.matchFeedId() ?? '', MATCH_VIDEOS);
        current();
        if (matchVideos.length > 0) {
          const documents = await this.loadVideoDocuments(matchVideos);
          current();
          if (documents.length > 0) this.videoDocuments = documents;
        }
      }
      await this.loadSportStep(current);
      const adUnitPath = await this.loadAdUnitPath();
      current();
      // Remote values without a unit leave the ad out.
      this.adUnitPath = adUnitPath || undefined;
      this.loadedAll = true;
    } catch (error) {
      if (error instanceof Superseded) return;
      this.loadedAll = false;
      log.debug(`Error: ${String(error)}`);
    }
    if (generation !== this.generation || this.isDisposed) return;
    this.status = LoadingStatus.completed;
    this.notifyListeners();
  }

  /** Never none: a failed feed request gives the empty list; a failed country-code lookup is raised. */
  loadEntityFeed(kind: EntityFeedKind, entityId: string, count: number): Promise<readonly FeedItem[]> {
    return this.sources.feed.latestItems(kind, entityId, count);
  }

  /** One document per item with a feed id, in list order, stored under that feed id; failures are raised. */
  async loadVideoDocuments(items: readonly FeedItem[]): Promise<readonly VideoDocument[]> {
    const documents: VideoDocument[] = [];
    for (const item of items) {
      const feedId = item.feedId;
      if (!feedId) continue;
      const document = await this.sources.videos.getVideo(feedId);
      if (document) documents.push(new VideoDocument({ ...document, documentId: feedId }));
    }
    return Object.freeze(documents);
  }

  loadAdUnitPath(): Promise<string> {
    return feedAdUnitPath(this.sources.config);
  }
}
