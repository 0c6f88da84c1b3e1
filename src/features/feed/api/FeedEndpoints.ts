import { AreaEndpoints } from '@/api/endpoints/AreaEndpoints';
import type { EndpointGroupSource } from '@/api/endpoints/EndpointGroupSource';
import { isJsonObject } from '@/shared/json/json';

const GROUP_KEY = 'feed_endpoint';
const PLATFORM_ID = 'mobile';

/** The only interaction the app posts. */
export type FeedInteractionType = 'open';

/** A configured feed group may leave out its "type"; it is the feed group all the same. */
function withFeedType(source: EndpointGroupSource): EndpointGroupSource {
  return {
    endpointGroup(key: string): string {
      const text = source.endpointGroup(key);
      if (key !== GROUP_KEY || text.trim() === '') return text;
      try {
        const json: unknown = JSON.parse(text);
        if (isJsonObject(json) && json.type == null) return JSON.stringify({ ...json, type: 'feed' });
      } catch {
        // Left to the group reader, which falls back to the default.
      }
      return text;
    },
  };
}

/** The URL builder of the feed service; made afresh for every request. */
export class FeedEndpoints {
  private constructor(private readonly area: AreaEndpoints<typeof GROUP_KEY>) {}

  static init(source: EndpointGroupSource): FeedEndpoints {
    // The feed templates take no country code.
    return new FeedEndpoints(new AreaEndpoints(withFeedType(source), GROUP_KEY, ''));
  }

  genericFeedUrl(): string {
    return this.area.url('getGenericFeedByPlatform', { platformId: PLATFORM_ID });
  }

  /** Fails when the configured group has no "getUserFeed". */
  userFeedUrl(userId: string): string {
    return this.area.url('getUserFeed', { userId });
  }

  interactionUrl(feedId: string, userId: string, interactionType: FeedInteractionType = 'open'): string {
    return this.area.url('updateFeedItemInteractions', { userId, feedId, interactionType });
  }
}
