import type { FeedItem } from '@/shared/models/FeedItem';
import type { VideoDocument } from '@/shared/models/VideoDocument';
import { serviceToken } from '../../registry/ServiceRegistry';

/** One page of the generic feed, as the match videos (and the match tabs' tour lists) ask for it. */
export interface MatchVideoFeedQuery {
  readonly type: 'video' | 'article';
  readonly top: string;
  readonly skip: string;
  readonly entityTagId: string;
  readonly region: string;
  /** The remote value "video_exclusion_entity_ids" as stored; none sends no exclusion. */
  readonly exclusionEntityIds?: string;
}

/** Where a match's videos come from; the feed fills it at start-up. Each call raises `NetworkError` offline. */
export interface MatchVideoSources {
  /** The user's country code, lower-cased ("za" when none is stored). */
  getCountryCode(): Promise<string>;
  /** The items of one feed page; none on 204. */
  getFeedItems(query: MatchVideoFeedQuery): Promise<readonly FeedItem[] | undefined>;
  getVideo(documentId: string): Promise<VideoDocument | undefined>;
}

export const MatchVideoSources = serviceToken<MatchVideoSources>('MatchVideoSources');
