import type { ConfigService } from '@/core/config/ConfigService';
import { feedAdUnitPath } from '@/core/ads/feedAdUnitPath';
import type { MatchVideoSources } from '@/core/match_centre/videos/MatchVideoSources';
import { ChangeNotifier } from '@/shared/ChangeNotifier';
import { LoadingStatus } from '@/shared/LoadingStatus';
import { logErrorReturnNone } from '@/shared/log';
import type { FeedItem } from '@/shared/models/FeedItem';
import { VideoDocument } from '@/shared/models/VideoDocument';
import type { CricketRepository } from '../api/CricketRepository';
import type { CricketLogTable } from '../models/CricketLogTable';
import type { CricketMatchSummary } from '../models/CricketMatchSummary';

export const CRICKET_OVERVIEW_TAG = 'CricketMatchPageOverview';
export const CRICKET_PREVIEW_TAG = 'CricketMatchPagePreview';

export interface CricketMatchPageServices {
  readonly sources: MatchVideoSources;
  readonly config: Pick<ConfigService, 'remoteValue'>;
  readonly repository: Pick<CricketRepository, 'getLogsByCmsId'>;
}

/** Thrown inside a load that a newer one replaced, so that it stops where it is. */
class Superseded extends Error {}

/**
 * What the cricket overview and preview tabs show about a match's tour: its articles and
 * videos, the match's own videos, the log of its teams and the ad unit. A list is replaced
 * only by a non-empty answer; the status goes from idle to completed, never busy.
 */
export class CricketMatchPageController extends ChangeNotifier {
  matchVideos: readonly VideoDocument[] = [];
  articles: readonly FeedItem[] = [];
  videos: readonly FeedItem[] = [];
  standingsLog: CricketLogTable | undefined;
  /** Grows with every new standings answer, so the snippet starts over on it. */
  standingsVersion = 0;
  adUnitPath: string | undefined;
  status: LoadingStatus = LoadingStatus.idle;
  /** Whether the last load ran every step; one that the connection cut short did not. */
  loadedAll = false;
  private generation = 0;
  private started = false;

  constructor(
    readonly tourId: string,
    readonly summary: CricketMatchSummary,
    private readonly services: CricketMatchPageServices,
  ) {
    super();
  }

  onReady(): void {
    if (this.started) return;
    this.started = true;
    void this.load();
  }

  /**
   * Each step after the one before; a step that fails (the region lookup offline, a video
   * document) ends the chain there. The status is completed whatever happened, unless a
   * newer load has replaced this one.
   */
  async load(): Promise<void> {
    const generation = ++this.generation;
    const check = () => {
      if (generation !== this.generation) throw new Superseded();
    };
    try {
      const articles = await this.fetchFeed('article', this.tourId, 10);
      check();
      if (articles.length > 0) this.articles = articles;
      const videos = await this.fetchFeed('video', this.tourId, 10);
      check();
      if (videos.length > 0) this.videos = videos;
      if (this.videos.length > 0) await this.loadMatchVideos(check);
      await this.loadStandings(check);
      const adUnitPath = await feedAdUnitPath(this.services.config);
      check();
      // Remote values without a unit leave the ad out.
      this.adUnitPath = adUnitPath || undefined;
      this.loadedAll = true;
    } catch (error) {
      if (error instanceof Superseded) return;
      this.loadedAll = false;
      logErrorReturnNone(error);
    }
    if (generation !== this.generation) return;
    this.status = LoadingStatus.completed;
    this.notifyListeners();
  }

  /** One page of the generic feed tagged with the entity; a failed feed request gives the empty list. */
  async fetchFeed(type: 'article' | 'video', entityId: string, count: number): Promise<readonly FeedItem[]> {
    const region = await this.services.sources.getCountryCode();
    const exclusionEntityIds = await this.services.config.remoteValue('video_exclusion_entity_ids');
    try {
      const items = await this.services.sources.getFeedItems({
        type,
        top: String(count),
        skip: '0',
        entityTagId: entityId,
        region,
        exclusionEntityIds,
      });
      return items ?? [];
    } catch (error) {
      logErrorReturnNone(error);
      return [];
    }
  }

  /** The match's own videos, one document per feed item, in feed order. */
  async loadMatchVideos(check: () => void = () => undefined): Promise<void> {
    const items = await this.fetchFeed('video', this.summary.feedId ?? '', 50);
    check();
    const found: VideoDocument[] = [];
    for (const item of items) {
      const id = item.feedId;
      if (!id) continue;
      const video = await this.services.sources.getVideo(id);
      check();
      if (video) found.push(new VideoDocument({ ...video, documentId: id, feedId: id }));
    }
    if (found.length > 0) this.matchVideos = Object.freeze(found);
  }

  /** The log rows of the match's teams in the tour; none when the summary has no scores. */
  async loadStandings(check: () => void = () => undefined): Promise<void> {
    if (this.summary.scores.length === 0) return;
    const teamIds = this.summary.scores.map((score) => score.team.teamId).filter((id): id is string => !!id);
    const log = await this.services.repository.getLogsByCmsId(teamIds, this.tourId).catch(logErrorReturnNone);
    check();
    this.standingsLog = log;
    this.standingsVersion += 1;
  }
}
