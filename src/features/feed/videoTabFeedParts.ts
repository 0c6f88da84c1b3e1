/*
 * Gives the video tab its feed views and its feed requests. The three views are lazy parts, each
 * with a further chunk of its own, so loading this module does not yet load a rail or the
 * billboard. The requests are built from a registry and go to the feed repository, apart from the
 * country code.
 */
import { ConnectivityService } from '@/api/connectivity/ConnectivityService';
import type { ServiceRegistry } from '@/core/registry/ServiceRegistry';
import { AppLocalStore } from '@/core/storage/AppLocalStore';
import type { VideoTabFeed } from '@/core/video/VideoTabFeed';
import { importChunk } from '@/shared/importChunk';
import { lazyPart } from '@/shared/views/lazyPart';
import { storedCountryCode } from './api/accountSources';
import { FeedRepository } from './api/FeedRepository';
import { FeedItemsQuery } from './models/FeedItemsQuery';

// What the video tab takes of the feed, in a chunk of its own that comes with the tab.

export const videoTabViews: Pick<VideoTabFeed, 'WideRail' | 'CompactRail' | 'VideoBillboard'> = {
  WideRail: lazyPart(
    () => importChunk(() => import('./views/rails/WideVideoRail')),
    (m) => m.WideVideoRail,
  ),
  CompactRail: lazyPart(
    () => importChunk(() => import('./views/rails/StandardVideoRail')),
    (m) => m.StandardVideoRail,
  ),
  VideoBillboard: lazyPart(
    () => importChunk(() => import('./views/VideoBillboardSlot')),
    (m) => m.VideoBillboardSlot,
  ),
};

/** The tab's requests: the stored region, the generic and the user's feed, interactions. */
export function videoTabSources(r: ServiceRegistry): Omit<VideoTabFeed, keyof typeof videoTabViews> {
  // Made once per call of this function and kept by the returned object, while the feed repository
  // is looked up anew in each request.
  const countryCodes = storedCountryCode(r.get(AppLocalStore), r.get(ConnectivityService));
  return {
    getCountryCode: () => countryCodes.getCountryCode(),
    // The tab passes plain query fields; the repository works with the query class, so they are
    // wrapped here.
    getFeed: (query) => r.get(FeedRepository).getFeed(new FeedItemsQuery(query)),
    // The order of the arguments changes: the tab names the user first, the repository takes the
    // query first.
    getUserFeed: (userId, query) => r.get(FeedRepository).getPersonalisedFeed(new FeedItemsQuery(query), userId),
    postInteraction: (feedId, interactionType, impressionId) =>
      r.get(FeedRepository).postInteraction(feedId, interactionType, impressionId),
  };
}
