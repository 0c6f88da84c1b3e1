import type { FeedItem } from '@/shared/models/FeedItem';
import { ScoreFeedItem } from '@/shared/models/ScoreFeedItem';
import { SportEventStatus } from '@/shared/models/SportEventStatus';
import { FeedArticleCard } from './FeedArticleCard';
import { FeedItemCard } from '@/core/sports/FeedItemCard';
import { FeedVideoCard } from './FeedVideoCard';
import styles from './FeedArticleCard.module.css';

export interface FeedItemRowProps {
  item: FeedItem;
  /** The item's place in the feed, 0 for the first. */
  index: number;
}

/** Height of a score card's skeleton in the feed. */
const SCORE_PLACEHOLDER_HEIGHT = 108;

/** The card of one feed item by its type: score items as score cards, videos as video cards, the rest as articles. */
export function FeedItemRow({ item, index }: FeedItemRowProps) {
  switch (item.itemType) {
    case 'score':
      return (
        <div className={styles.scoreRow}>
          <FeedItemCard
            item={new ScoreFeedItem({ ...item })}
            cardState={SportEventStatus.scheduled}
            position={index}
            isLast={false}
            placeholderHeight={SCORE_PLACEHOLDER_HEIGHT}
          />
        </div>
      );
    case 'video':
      return <FeedVideoCard feedId={item.feedId} impressionId={item.impressionId} />;
    default:
      return <FeedArticleCard feedId={item.feedId} index={index} impressionId={item.impressionId} />;
  }
}
