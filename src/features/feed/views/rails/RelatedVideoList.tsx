import type { FeedItem } from '@/shared/models/FeedItem';
import { AppTextStyles } from '@/shared/theme/AppTextStyles';
import { relatedTexts } from './relatedTexts';
import styles from './relatedRails.module.css';
import { RelatedVideoStrip } from './RelatedVideoStrip';

export interface RelatedVideoListProps {
  items: readonly FeedItem[];
  /** Shows the rail's skeleton in place of the cards while more are asked for. */
  loading?: boolean;
}

/** "Related Video" over a rail of the given videos (an empty rail for none); it loads nothing itself. */
export function RelatedVideoList({ items, loading = false }: RelatedVideoListProps) {
  return (
    <section className={styles.section} aria-label={relatedTexts.video}>
      <h2 className={styles.title} style={AppTextStyles.bold16Tight}>
        {relatedTexts.video}
      </h2>
      <RelatedVideoStrip items={loading ? undefined : items} />
    </section>
  );
}
