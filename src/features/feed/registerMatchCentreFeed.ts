import { MatchEntityTabs } from '@/core/match_centre/open/MatchEntityTabs';
import { MatchRelatedRails } from '@/core/match_centre/scaffold/MatchRelatedRails';
import { MatchInteractions } from '@/core/match_centre/open/MatchInteractions';
import { MatchVideoSources } from '@/core/match_centre/videos/MatchVideoSources';
import { EntityFeedItems } from '@/core/match_centre/overview/EntityFeedItems';
import type { ComponentType } from 'react';
import type { ServiceRegistry } from '@/core/registry/ServiceRegistry';
import { importChunk } from '@/shared/importChunk';
import { loadOnce } from '@/shared/loadOnce';
import { log } from '@/shared/log';
import { lazyPart } from '@/shared/views/lazyPart';

type Parts = typeof import('./matchCentreFeedParts');

/**
 * What the match pages take of the feed: for their videos one page of the generic feed, the
 * stored region and the video documents; the tournament's video and news tabs. All of it
 * comes in a chunk of its own with the first match page that asks, not with start-up.
 */
export function registerMatchCentreFeed(registry: ServiceRegistry): void {
  const parts = loadOnce(() => importChunk(() => import('./matchCentreFeedParts')));
  const sources = loadOnce(async () => (await parts()).matchCentreSources(registry));
  const view = <P extends object>(pick: (m: Parts) => ComponentType<P>) => lazyPart(parts, pick);
  registry.registerSingleton(MatchEntityTabs, {
    Videos: view((m) => m.matchEntityTabs.Videos),
    News: view((m) => m.matchEntityTabs.News),
  });
  registry.registerSingleton(MatchRelatedRails, {
    Videos: view((m) => m.matchRelatedRails.Videos),
    News: view((m) => m.matchRelatedRails.News),
    VideoList: view((m) => m.matchRelatedRails.VideoList),
    NewsList: view((m) => m.matchRelatedRails.NewsList),
    ArticleList: view((m) => m.matchRelatedRails.ArticleList),
    ContentList: view((m) => m.matchRelatedRails.ContentList),
  });
  // An open made before the chunk came is posted once it has come.
  registry.registerSingleton(MatchInteractions, {
    recordOpen: (sportsEventId) =>
      void sources()
        .then((s) => s.recordOpen(sportsEventId))
        .catch((error: unknown) => log.warn('Match open not recorded', String(error))),
  });
  registry.registerSingleton(MatchVideoSources, {
    getCountryCode: async () => (await sources()).getCountryCode(),
    getFeedItems: async (query) => (await sources()).getFeedItems(query),
    getVideo: async (documentId) => (await sources()).getVideo(documentId),
  });
  registry.registerSingleton(EntityFeedItems, {
    latestItems: async (kind, entityId, count) => (await sources()).latestItems(kind, entityId, count),
    NewsList: view((m) => m.entityFeedViews.NewsList),
    VideoList: view((m) => m.entityFeedViews.VideoList),
    ArticleCard: view((m) => m.entityFeedViews.ArticleCard),
  });
}
