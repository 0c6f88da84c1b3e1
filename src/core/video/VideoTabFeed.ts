import type { ComponentType, ReactNode } from 'react';
import type { VideoPageElement } from '@/core/settings/VideoSettings';
import type { FeedItem } from '@/shared/models/FeedItem';
import type { Pagination } from '@/shared/models/Pagination';
import { serviceToken } from '../registry/ServiceRegistry';

/** One page of a feed as the video pages read it. */
export interface VideoFeedPage {
  readonly feed?: readonly FeedItem[];
  readonly pagination?: Pagination;
  readonly impressionId?: string;
}

/** The query fields of a feed request; a field is sent only when set. */
export type VideoFeedQuery = Readonly<
  Partial<
    Record<
      | 'type'
      | 'pageSize'
      | 'platform'
      | 'continuationToken'
      | 'top'
      | 'skip'
      | 'category'
      | 'entityTagId'
      | 'categoryId'
      | 'region'
      | 'exclusionEntityIds'
      | 'aspectRatio',
      string
    >
  >
>;

/** Where a rail stands: waiting, holding videos, or ended without any. */
export type VideoRailOutcome = 'loading' | 'content' | 'none' | 'offline';

export interface VideoElementRailProps {
  element: VideoPageElement;
  title?: string;
  /** A new count asks the rail for its items again; a render alone never does. */
  refreshCount: number;
  /** The card of one item; the rail's own card when absent. */
  card?: (item: FeedItem) => ReactNode;
  /** Keep the three placeholders when the answer brings nothing, in place of hiding the rail. */
  keepPlaceholders?: boolean;
  onOutcome?: (outcome: VideoRailOutcome) => void;
}

/** What the video tab and its lists take of the feed; the feed fills it at start-up. */
export interface VideoTabFeed {
  /** The user's country code, lower-cased ("za" when none is stored); `NetworkError` offline. */
  getCountryCode(): Promise<string>;
  /** A page of the generic feed; none on 204 or 404. */
  getFeed(query: VideoFeedQuery): Promise<VideoFeedPage | undefined>;
  /** A page of the user's own feed; none on 204 or 404. */
  getUserFeed(userId: string, query: VideoFeedQuery): Promise<VideoFeedPage | undefined>;
  /** Posts an interaction; never fails (the feed logs what goes wrong). */
  postInteraction(feedId: string, interactionType: 'open', impressionId?: string): Promise<void>;
  /** The wide-card rail of an element: its latest answer replaces what it holds. */
  readonly WideRail: ComponentType<VideoElementRailProps>;
  /** The compact-card rail of an element: each answer is added after what it holds. */
  readonly CompactRail: ComponentType<VideoElementRailProps>;
  /** The billboard carousel of the video placement. */
  readonly VideoBillboard: ComponentType;
}

export const VideoTabFeed = serviceToken<VideoTabFeed>('VideoTabFeed');
