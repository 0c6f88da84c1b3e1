import type { ComponentType } from 'react';
import type { FeedItem } from '@/shared/models/FeedItem';
import { serviceToken } from '../../registry/ServiceRegistry';

/** The related video and news rails a match overview shows of its match. */
export interface MatchRelatedRails {
  readonly Videos: ComponentType<{ entityId?: string }>;
  readonly News: ComponentType<{ entityId?: string }>;
  /** "Related Video" over the given feed videos, for tabs that load their own lists. */
  readonly VideoList?: ComponentType<{ items: readonly FeedItem[] }>;
  /** "Related News" over the given feed articles. */
  readonly NewsList?: ComponentType<{ items: readonly FeedItem[] }>;
  /** The match's own related articles, one article card each, with no title. */
  readonly ArticleList?: ComponentType<{ items: readonly FeedItem[] }>;
  /** Up to two given articles and videos mixed, with no title: a player's related items. */
  readonly ContentList?: ComponentType<{ items: readonly FeedItem[] }>;
}

/** Filled by the feed at start-up, so match pages show its rails without importing it. */
export const MatchRelatedRails = serviceToken<MatchRelatedRails>('MatchRelatedRails');
