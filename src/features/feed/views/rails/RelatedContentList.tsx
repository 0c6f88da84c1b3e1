import type { FeedItem } from '@/shared/models/FeedItem';
import { DocumentCard } from './DocumentCard';
import styles from './relatedRails.module.css';
import { VideoStandInCard } from './VideoStandInCard';

export interface RelatedContentListProps {
  items: readonly FeedItem[];
}

/** Two rows fit a box twice the height of one; more rows scroll inside a one-row box. */
function heightFor(count: number): number {
  return count === 2 ? 208 : 104;
}

/** Articles and videos mixed in a box of fixed height: article rows and compact video rows. */
export function RelatedContentList({ items }: RelatedContentListProps) {
  if (items.length === 0) return null;
  return (
    <div className={styles.mixed} style={{ height: heightFor(items.length) }} data-testid="related-content-list">
      {items.map((item, i) => (
        <div key={`${i}:${item.feedId ?? ''}`} className={styles.mixedItem}>
          {item.itemType === 'article' ? (
            <DocumentCard feedId={item.feedId} boldTitle={false} placeholderWhileLoading={false} />
          ) : (
            <VideoStandInCard layout="compact" feedId={item.feedId} />
          )}
        </div>
      ))}
    </div>
  );
}
