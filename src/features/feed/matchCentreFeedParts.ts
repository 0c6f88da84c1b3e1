import { ConnectivityService } from '@/api/connectivity/ConnectivityService';
import { ContentRepository } from '@/api/content/ContentRepository';
import type { MatchEntityTabs } from '@/core/match_centre/open/MatchEntityTabs';
import type { MatchRelatedRails } from '@/core/match_centre/scaffold/MatchRelatedRails';
import type { MatchInteractions } from '@/core/match_centre/open/MatchInteractions';
import type { MatchVideoSources } from '@/core/match_centre/videos/MatchVideoSources';
import type { EntityFeedItems } from '@/core/match_centre/overview/EntityFeedItems';
import type { ServiceRegistry } from '@/core/registry/ServiceRegistry';
import { AppLocalStore } from '@/core/storage/AppLocalStore';
import { storedCountryCode } from './api/accountSources';
import { FeedRepository } from './api/FeedRepository';
import { FeedItemsQuery } from './models/FeedItemsQuery';
import { EntityFeedLoader } from './api/EntityFeedLoader';
import { importChunk } from '@/shared/importChunk';
import { lazyView } from '@/core/navigation/lazyView';
import { lazyPart } from '@/shared/views/lazyPart';

// What the match pages take of the feed, in a chunk of its own; each list comes with the first page that shows it.

export const matchEntityTabs: MatchEntityTabs = {
  Videos: lazyView(
    () => importChunk(() => import('./views/EntityVideoFeedTab')),
    (m) => m.EntityVideoFeedTab,
  ),
  News: lazyView(
    () => importChunk(() => import('./views/EntityNewsTab')),
    (m) => m.EntityNewsTab,
  ),
};

// A rail or card whose chunk cannot come (offline) is left out until the connection returns; the page stays.
const RelatedVideoList = lazyPart(
  () => importChunk(() => import('./views/rails/RelatedVideoList')),
  (m) => m.RelatedVideoList,
);
const RelatedNewsList = lazyPart(
  () => importChunk(() => import('./views/rails/RelatedNewsList')),
  (m) => m.RelatedNewsList,
);

const RelatedVideoRail = lazyPart(
  () => importChunk(() => import('./views/rails/RelatedVideoRail')),
  (m) => m.RelatedVideoRail,
);
const RelatedNewsRail = lazyPart(
  () => importChunk(() => import('./views/rails/RelatedNewsRail')),
  (m) => m.RelatedNewsRail,
);

/** The rails every match page's overview shows, ahead of the first match page. */
export function preloadMatchRails(): void {
  RelatedVideoRail.preload();
  RelatedNewsRail.preload();
}

export const matchRelatedRails: Required<MatchRelatedRails> = {
  Videos: RelatedVideoRail,
  News: RelatedNewsRail,
  VideoList: RelatedVideoList,
  NewsList: RelatedNewsList,
  ArticleList: lazyPart(
    () => importChunk(() => import('./views/rails/MatchArticlesList')),
    (m) => m.MatchArticlesList,
  ),
  ContentList: lazyPart(
    () => importChunk(() => import('./views/rails/RelatedContentList')),
    (m) => m.RelatedContentList,
  ),
};

export const entityFeedViews: Pick<EntityFeedItems, 'NewsList' | 'VideoList' | 'ArticleCard'> = {
  NewsList: RelatedNewsList,
  VideoList: RelatedVideoList,
  ArticleCard: lazyPart(
    () => importChunk(() => import('./views/rails/PlainDocumentCard')),
    (m) => m.PlainDocumentCard,
  ),
};

/** For their videos one page of the generic feed, the stored region and the video documents; an open's interaction. */
export function matchCentreSources(r: ServiceRegistry): MatchInteractions & MatchVideoSources & Pick<EntityFeedItems, 'latestItems'> {
  let countryCodes: ReturnType<typeof storedCountryCode> | undefined;
  return {
    recordOpen: (sportsEventId) => void r.get(FeedRepository).postInteraction(sportsEventId, 'open'),
    getCountryCode: () => (countryCodes ??= storedCountryCode(r.get(AppLocalStore), r.get(ConnectivityService))).getCountryCode(),
    getFeedItems: async (query) => (await r.get(FeedRepository).getFeed(new FeedItemsQuery(query)))?.feed,
    getVideo: (documentId) => r.get(ContentRepository).getVideo(documentId),
    latestItems: (kind, entityId, count) => r.get(EntityFeedLoader).latestItems(kind, entityId, count),
  };
}
