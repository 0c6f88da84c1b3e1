import { feedAdUnitPath } from '@/core/ads/feedAdUnitPath';
import { serviceToken } from '@/core/registry/ServiceRegistry';
import { ChangeNotifier } from '@/shared/ChangeNotifier';
import { LoadingStatus } from '@/shared/LoadingStatus';
import { logException } from '@/shared/log';
import type { FeedItem } from '@/shared/models/FeedItem';
import { VideoDocument } from '@/shared/models/VideoDocument';
import type { MatchVideoSources } from '../videos/MatchVideoSources';
import { loadRelatedContent, type RelatedContentSources } from './loadRelatedContent';

/** What the controller reads of its page's match: the id its videos are tagged with and its teams. */
export interface ContentMatch {
  readonly videoEntityId?: string;
  readonly teamIds: readonly string[];
}

export interface MatchPageContentSources extends RelatedContentSources {
  readonly feed: RelatedContentSources['feed'] & Pick<MatchVideoSources, 'getVideo'>;
  /** The teams' standings in the entity's tournament; none where the page has no table. */
  readonly loadStandings?: (kind: 'team', teamIds: readonly string[], entityId: string) => Promise<unknown>;
}

/**
 * What a match page shows around its match: related articles and videos, the videos' documents,
 * the teams' standings and the feed ad unit, loaded one after another. It always completes.
 */
export class MatchPageContentController extends ChangeNotifier {
  articles: readonly FeedItem[] = [];
  videos: readonly FeedItem[] = [];
  videoDocuments: readonly VideoDocument[] = [];
  standings: unknown;
  adUnit: string | undefined;
  status: LoadingStatus = LoadingStatus.idle;

  constructor(
    private readonly sources: MatchPageContentSources,
    readonly match: ContentMatch,
    readonly entityId: string,
  ) {
    super();
  }

  async load(): Promise<void> {
    try {
      const articles = await loadRelatedContent(this.sources, 'article', this.entityId, 10);
      if (articles.length > 0) this.articles = articles;
      const videos = await loadRelatedContent(this.sources, 'video', this.entityId, 10);
      if (videos.length > 0) this.videos = videos;
      if (this.videos.length > 0) await this.loadDocuments();
      if (this.match.teamIds.length > 0 && this.sources.loadStandings) {
        try {
          this.standings = await this.sources.loadStandings('team', this.match.teamIds, this.entityId);
        } catch (error) {
          logException(error);
        }
      }
      this.adUnit = await feedAdUnitPath(this.sources.config);
    } catch (error) {
      logException(error);
    } finally {
      if (!this.isDisposed) {
        this.status = LoadingStatus.completed;
        this.notifyListeners();
      }
    }
  }

  private async loadDocuments(): Promise<void> {
    const items = await loadRelatedContent(this.sources, 'video', this.match.videoEntityId ?? this.entityId, 50);
    const documents: VideoDocument[] = [];
    for (const item of items) {
      if (!item.feedId) continue;
      try {
        const document = await this.sources.feed.getVideo(item.feedId);
        if (document) documents.push(new VideoDocument({ ...document, documentId: item.feedId }));
      } catch (error) {
        logException(error);
      }
    }
    if (documents.length > 0) this.videoDocuments = documents;
  }
}

/** The registry tags the cricket overview and golf preview pages take their controllers under. */
export const MATCH_PAGE_CONTENT_TAGS = Object.freeze({ cricketOverview: 'CricketMatchPageOverview', golfPreview: 'GolfMatchPagePreview' });

/** How a page makes its controller for its match; registered under the tags above. */
export type MatchPageContentFactory = (match: ContentMatch, entityId: string) => MatchPageContentController;
export const MatchPageContentFactory = serviceToken<MatchPageContentFactory>('MatchPageContentFactory');
