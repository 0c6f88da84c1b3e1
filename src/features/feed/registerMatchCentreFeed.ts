import { lazy } from 'react';
import { ConnectivityService } from '@/api/connectivity/ConnectivityService';
import { ContentRepository } from '@/api/content/ContentRepository';
import { MatchEntityTabs } from '@/core/match_centre/open/MatchEntityTabs';
import { MatchRelatedRails } from '@/core/match_centre/scaffold/MatchRelatedRails';
import { MatchInteractions } from '@/core/match_centre/open/MatchInteractions';
import { MatchVideoSources } from '@/core/match_centre/videos/MatchVideoSources';
import { EntityFeedItems } from '@/core/match_centre/overview/EntityFeedItems';
import type { ServiceRegistry } from '@/core/registry/ServiceRegistry';
import { AppLocalStore } from '@/core/storage/AppLocalStore';
import { storedCountryCode } from './api/accountSources';
import { FeedRepository } from './api/FeedRepository';
import { FeedItemsQuery } from './models/FeedItemsQuery';
import { EntityFeedLoader } from './api/EntityFeedLoader';
import { importChunk } from '@/shared/importChunk';

/**
 * What the match pages take of the feed: for their videos one page of the generic feed, the
 * stored region and the video documents; the tournament's video and news tabs.
 */
export function registerMatchCentreFeed(registry: ServiceRegistry): void {
  // The lists come with the first match page that shows them, not with start-up.
  registry.registerSingleton(MatchEntityTabs, {
    Videos: lazy(() => importChunk(() => import('./views/EntityVideoFeedTab')).then((m) => ({ default: m.EntityVideoFeedTab }))),
    News: lazy(() => importChunk(() => import('./views/EntityNewsTab')).then((m) => ({ default: m.EntityNewsTab }))),
  });
  registry.registerSingleton(MatchRelatedRails, {
    Videos: lazy(() => importChunk(() => import('./views/rails/RelatedVideoRail')).then((m) => ({ default: m.RelatedVideoRail }))),
    News: lazy(() => importChunk(() => import('./views/rails/RelatedNewsRail')).then((m) => ({ default: m.RelatedNewsRail }))),
    VideoList: lazy(() => importChunk(() => import('./views/rails/RelatedVideoList')).then((m) => ({ default: m.RelatedVideoList }))),
    NewsList: lazy(() => importChunk(() => import('./views/rails/RelatedNewsList')).then((m) => ({ default: m.RelatedNewsList }))),
    ContentList: lazy(() => importChunk(() => import('./views/rails/RelatedContentList')).then((m) => ({ default: m.RelatedContentList }))),
  });
  registry.registerLazySingleton(MatchInteractions, (r) => ({
    recordOpen: (sportsEventId) => void r.get(FeedRepository).postInteraction(sportsEventId, 'open'),
  }));
  registry.registerLazySingleton(MatchVideoSources, (r) => {
    const countryCodes = storedCountryCode(r.get(AppLocalStore), r.get(ConnectivityService));
    return {
      getCountryCode: () => countryCodes.getCountryCode(),
      getFeedItems: async (query) => (await r.get(FeedRepository).getFeed(new FeedItemsQuery(query)))?.feed,
      getVideo: (documentId) => r.get(ContentRepository).getVideo(documentId),
    };
  });
  registry.registerLazySingleton(EntityFeedItems, (r) => ({
    latestItems: (kind, entityId, count) => r.get(EntityFeedLoader).latestItems(kind, entityId, count),
    NewsList: lazy(() => importChunk(() => import('./views/rails/RelatedNewsList')).then((m) => ({ default: m.RelatedNewsList }))),
    VideoList: lazy(() => importChunk(() => import('./views/rails/RelatedVideoList')).then((m) => ({ default: m.RelatedVideoList }))),
    ArticleCard: lazy(() => importChunk(() => import('./views/rails/PlainDocumentCard')).then((m) => ({ default: m.PlainDocumentCard }))),
  }));
}
