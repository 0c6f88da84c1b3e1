import { FeedItemCard } from '@/core/sports/FeedItemCard';
import type { FeedItem } from '@/shared/models/FeedItem';
import { ScoreFeedItem } from '@/shared/models/ScoreFeedItem';
import { SportEventStatus } from '@/shared/models/SportEventStatus';

export interface FeedScoreCardProps {
  item: FeedItem;
  /** The item's place in the feed, 0 for the first. */
  index: number;
  placeholderHeight: number;
}

/** A score item of a feed as the score card of its sport, reloaded while the event is in progress. */
export function FeedScoreCard({ item, index, placeholderHeight }: FeedScoreCardProps) {
  return (
    <FeedItemCard
      item={new ScoreFeedItem({ ...item })}
      cardState={SportEventStatus.scheduled}
      position={index}
      isLast={false}
      placeholderHeight={placeholderHeight}
    />
  );
}
