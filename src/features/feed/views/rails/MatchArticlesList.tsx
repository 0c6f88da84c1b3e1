import type { FeedItem } from '@/shared/models/FeedItem';
import { FeedModel } from '../../models/FeedModel';
import { MatchNewsFeed } from '../../models/MatchNewsFeed';
import { MatchNewsList } from './MatchNewsList';

/** A match page's own related articles (its feed answer's items) as the match news list. */
export function MatchArticlesList({ items }: { items: readonly FeedItem[] }) {
  return <MatchNewsList feed={new MatchNewsFeed(new FeedModel({ feed: items }))} />;
}
