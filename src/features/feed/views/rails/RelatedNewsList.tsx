/*
 * Draws a titled section with one card per item and hands each card only the feed id, so the
 * article's content is the card's own concern.
 */
import type { FeedItem } from '@/shared/models/FeedItem';
import { AppTextStyles } from '@/shared/theme/AppTextStyles';
import { DocumentCard } from './DocumentCard';
import { relatedTexts } from './relatedTexts';
import styles from './relatedRails.module.css';

export interface RelatedNewsListProps {
  items: readonly FeedItem[];
}

/** "Related News" over one document card per given article; it loads nothing itself. */
export function RelatedNewsList({ items }: RelatedNewsListProps) {
  // Empty items still give the section and its heading; RelatedNewsRail avoids that by rendering
  // this only when it holds items.
  return (
    <section className={styles.section} aria-label={relatedTexts.news}>
      <h2 className={styles.title} style={AppTextStyles.bold16Tight}>
        {relatedTexts.news}
      </h2>
      <div className={styles.cards}>
        {items.map((item, i) => (
          <DocumentCard key={`${i}:${item.feedId ?? ''}`} feedId={item.feedId} boldTitle placeholderWhileLoading={false} />
        ))}
      </div>
    </section>
  );
}
