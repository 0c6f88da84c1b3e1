import type { ServiceRegistry } from '@/core/registry/ServiceRegistry';
import { VideoTabFeed } from '@/core/video/VideoTabFeed';
import { importChunk } from '@/shared/importChunk';
import { loadOnce } from '@/shared/loadOnce';
import { log } from '@/shared/log';
import { lazyPart } from '@/shared/views/lazyPart';

/**
 * What the video tab takes of the feed: its requests, its two video rails and the video
 * billboards, in a chunk of its own that the first rail or call asks for.
 */
export function registerVideoTabFeed(registry: ServiceRegistry): void {
  registry.registerLazySingleton(VideoTabFeed, (r) => {
    const parts = loadOnce(() => importChunk(() => import('./videoTabFeedParts')));
    const sources = loadOnce(async () => (await parts()).videoTabSources(r));
    return {
      getCountryCode: async () => (await sources()).getCountryCode(),
      getFeed: async (query) => (await sources()).getFeed(query),
      getUserFeed: async (userId, query) => (await sources()).getUserFeed(userId, query),
      // Never fails, as the feed's own post: a failed load is logged.
      postInteraction: (feedId, interactionType, impressionId) =>
        sources()
          .then((s) => s.postInteraction(feedId, interactionType, impressionId))
          .catch((error: unknown) => log.warn('Interaction not posted', String(error))),
      WideRail: lazyPart(parts, (m) => m.videoTabViews.WideRail),
      CompactRail: lazyPart(parts, (m) => m.videoTabViews.CompactRail),
      VideoBillboard: lazyPart(parts, (m) => m.videoTabViews.VideoBillboard),
    };
  });
}
