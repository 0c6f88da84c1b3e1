import type { ConfigService } from '@/core/config/ConfigService';
import { logException } from '@/shared/log';
import type { FeedItem } from '@/shared/models/FeedItem';
import type { MatchVideoSources } from '../videos/MatchVideoSources';

export const VIDEO_EXCLUSION_KEY = 'video_exclusion_entity_ids';

export type RelatedContentKind = 'video' | 'article';

export interface RelatedContentSources {
  readonly feed: Pick<MatchVideoSources, 'getCountryCode' | 'getFeedItems'>;
  readonly config: Pick<ConfigService, 'remoteValue'>;
}

/** The first page of an entity's related videos or articles; an empty list on any failure. */
export async function loadRelatedContent(
  sources: RelatedContentSources,
  kind: RelatedContentKind,
  entityId: string,
  count: number,
): Promise<readonly FeedItem[]> {
  try {
    const region = await sources.feed.getCountryCode();
    // Stored as it is; an absent value sends no exclusion.
    const exclusion = await sources.config.remoteValue(VIDEO_EXCLUSION_KEY);
    const items = await sources.feed.getFeedItems({
      type: kind,
      top: String(count),
      skip: '0',
      entityTagId: entityId,
      region,
      ...(exclusion ? { exclusionEntityIds: exclusion } : {}),
    });
    return items && items.length > 0 ? items : [];
  } catch (error) {
    logException(error);
    return [];
  }
}
