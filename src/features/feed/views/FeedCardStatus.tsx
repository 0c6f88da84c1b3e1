import { NewsCardPlaceholder } from '@/shared/views/NewsCardPlaceholder';
import { CardLoadError } from '@/shared/views/CardLoadError';
import styles from './FeedArticleCard.module.css';
import type { CardDocument } from './useCardDocument';

export interface FeedCardStatusProps {
  document: CardDocument<unknown>;
  onRetry: () => void;
}

/** A picture card before its document is there: the placeholder, the error with a retry, or nothing when it is missing. */
export function FeedCardStatus({ document, onRetry }: FeedCardStatusProps) {
  // A missing document leaves no gap in the list.
  if (document.phase === 'none' || document.phase === 'loaded') return null;
  return (
    <div className={styles.placeholder}>
      {document.phase === 'failed' ? (
        <CardLoadError error={document.error} onRetry={onRetry} style={{ aspectRatio: '16 / 9' }} />
      ) : (
        <NewsCardPlaceholder />
      )}
    </div>
  );
}
