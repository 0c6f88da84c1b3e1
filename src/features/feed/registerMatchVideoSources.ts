import { ConnectivityService } from '@/api/connectivity/ConnectivityService';
import { ContentRepository } from '@/api/content/ContentRepository';
import { MatchVideoSources } from '@/core/match_centre/videos/MatchVideoSources';
import type { ServiceRegistry } from '@/core/registry/ServiceRegistry';
import { AppLocalStore } from '@/core/storage/AppLocalStore';
import { storedCountryCode } from './api/accountSources';
import { FeedRepository } from './api/FeedRepository';
import { FeedItemsQuery } from './models/FeedItemsQuery';

/** What the match pages' videos read of the feed: one page of the generic feed, the stored region, the video documents. */
export function registerMatchVideoSources(registry: ServiceRegistry): void {
  registry.registerLazySingleton(MatchVideoSources, (r) => {
    const countryCodes = storedCountryCode(r.get(AppLocalStore), r.get(ConnectivityService));
    return {
      getCountryCode: () => countryCodes.getCountryCode(),
      getFeedItems: async (query) => (await r.get(FeedRepository).getFeed(new FeedItemsQuery(query)))?.feed,
      getVideo: (documentId) => r.get(ContentRepository).getVideo(documentId),
    };
  });
}
