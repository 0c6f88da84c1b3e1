import { log } from '@/shared/log';
import { feedTypeText, type FeedContentType } from '../models/FeedContentType';
import type { FeedItem } from '@/shared/models/FeedItem';
import { FeedItemsQuery } from '../models/FeedItemsQuery';
import type { CountryCodeSource, RemoteValueSource } from './feedDependencies';
import type { FeedRepository } from './FeedRepository';

export const VIDEO_EXCLUSION_KEY = 'video_exclusion_entity_ids';

/** The latest feed items of one entity, for the hub pages of teams and tournaments. */
export class EntityFeedLoader {
  constructor(
    private readonly repository: Pick<FeedRepository, 'getFeed'>,
    private readonly countryCodes: CountryCodeSource,
    private readonly config: RemoteValueSource,
  ) {}

  /** Never none; offline, the country-code lookup's `NetworkError` reaches the caller and nothing is sent. */
  async latestItems(contentType: FeedContentType, entityId: string, count: number): Promise<readonly FeedItem[]> {
    const region = await this.countryCodes.getCountryCode();
    const exclusionEntityIds = await this.config.remoteValue(VIDEO_EXCLUSION_KEY);
    const query = new FeedItemsQuery({
      type: feedTypeText(contentType),
      top: String(count),
      skip: '0',
      entityTagId: entityId,
      region,
      exclusionEntityIds,
    });
    try {
      const page = await this.repository.getFeed(query);
      if (page?.feed && page.feed.length > 0) return page.feed;
    } catch (error) {
      log.debug('Error: ' + String(error));
    }
    return [];
  }
}
