import type { ComponentType } from 'react';
import type { FeedItem } from '@/shared/models/FeedItem';
import { serviceToken } from '../../registry/ServiceRegistry';

/** What an overview asks the feed for: articles or videos. */
export type EntityFeedKind = 'ARTICLE' | 'VIDEO';

/** The newest feed items tagged with an entity, and the views that show given items; the feed fills it at start-up. */
export interface EntityFeedItems {
  /**
   * Never none: a failed feed request gives an empty list; offline, the country-code lookup's
   * `NetworkError` (or a failed remote-configuration read) reaches the caller.
   */
  latestItems(kind: EntityFeedKind, entityId: string, count: number): Promise<readonly FeedItem[]>;
  /** "Related News" over the given articles. */
  readonly NewsList: ComponentType<{ items: readonly FeedItem[] }>;
  /** "Related Video" over a rail of the given videos. */
  readonly VideoList: ComponentType<{ items: readonly FeedItem[] }>;
  /** One article by its feed id, loaded by the card itself. */
  readonly ArticleCard: ComponentType<{ feedId?: string }>;
}

export const EntityFeedItems = serviceToken<EntityFeedItems>('EntityFeedItems');
