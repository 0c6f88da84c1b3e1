import { lazy } from 'react';
import { ConnectivityService } from '@/api/connectivity/ConnectivityService';
import type { ServiceRegistry } from '@/core/registry/ServiceRegistry';
import { AppLocalStore } from '@/core/storage/AppLocalStore';
import type { VideoTabFeed } from '@/core/video/VideoTabFeed';
import { importChunk } from '@/shared/importChunk';
import { storedCountryCode } from './api/accountSources';
import { FeedRepository } from './api/FeedRepository';
import { FeedItemsQuery } from './models/FeedItemsQuery';

// What the video tab takes of the feed, in a chunk of its own that comes with the tab.

export const videoTabViews: Pick<VideoTabFeed, 'WideRail' | 'CompactRail' | 'VideoBillboard'> = {
  WideRail: lazy(() => importChunk(() => import('./views/rails/WideVideoRail')).then((m) => ({ default: m.WideVideoRail }))),
  CompactRail: lazy(() => importChunk(() => import('./views/rails/StandardVideoRail')).then((m) => ({ default: m.StandardVideoRail }))),
  VideoBillboard: lazy(() => importChunk(() => import('./views/VideoBillboardSlot')).then((m) => ({ default: m.VideoBillboardSlot }))),
};

/** The tab's requests: the stored region, the generic and the user's feed, interactions. */
export function videoTabSources(r: ServiceRegistry): Omit<VideoTabFeed, keyof typeof videoTabViews> {
  const countryCodes = storedCountryCode(r.get(AppLocalStore), r.get(ConnectivityService));
  return {
    getCountryCode: () => countryCodes.getCountryCode(),
    getFeed: (query) => r.get(FeedRepository).getFeed(new FeedItemsQuery(query)),
    getUserFeed: (userId, query) => r.get(FeedRepository).getPersonalisedFeed(new FeedItemsQuery(query), userId),
    postInteraction: (feedId, interactionType, impressionId) =>
      r.get(FeedRepository).postInteraction(feedId, interactionType, impressionId),
  };
}
