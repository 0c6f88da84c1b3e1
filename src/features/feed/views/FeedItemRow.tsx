import type { FeedItem } from '@/shared/models/FeedItem';
import { lazyPage } from '@/core/navigation/lazyPage';
import { ScoreCardLoadingSkeleton } from '@/shared/views/ScoreCardLoadingSkeleton';
import { FeedArticleCard } from './FeedArticleCard';
import { FeedVideoCard } from './FeedVideoCard';
import styles from './FeedArticleCard.module.css';
import { importChunk } from '@/shared/importChunk';

export interface FeedItemRowProps {
  item: FeedItem;
  /** The item's place in the feed, 0 for the first. */
  index: number;
}

/** Height of a score card's skeleton in the feed. */
const SCORE_PLACEHOLDER_HEIGHT = 108;

// The home feed is mostly articles: the score card (with the sports) is a chunk of its own.
const scoreCard = lazyPage(
  () => importChunk(() => import('./FeedScoreCard')).then((module) => module.FeedScoreCard),
  <ScoreCardLoadingSkeleton height={SCORE_PLACEHOLDER_HEIGHT} />,
);

/** The card of one feed item by its type: score items as score cards, videos as video cards, the rest as articles. */
export function FeedItemRow({ item, index }: FeedItemRowProps) {
  switch (item.itemType) {
    case 'score':
      return (
        <div className={styles.scoreRow}>
          <scoreCard.Page item={item} index={index} placeholderHeight={SCORE_PLACEHOLDER_HEIGHT} />
        </div>
      );
    case 'video':
      return <FeedVideoCard feedId={item.feedId} impressionId={item.impressionId} />;
    default:
      return <FeedArticleCard feedId={item.feedId} index={index} impressionId={item.impressionId} />;
  }
}
