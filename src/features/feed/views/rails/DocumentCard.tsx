import { ContentRepository } from '@/api/content/ContentRepository';
import { useService } from '@/core/registry/hooks';
import { DocumentCardPlaceholder } from '@/shared/views/DocumentCardPlaceholder';
import { NetworkImageView } from '@/shared/views/NetworkImageView';
import { timeSincePublished } from '../timeSincePublished';
import { useCardDocument } from '../useCardDocument';
import { useCardOpeners } from '../useCardOpeners';
import styles from './DocumentCard.module.css';

export interface DocumentCardProps {
  /** The article's document id. */
  feedId?: string;
  /** Bold (700) titles in the related-news views, regular (400) elsewhere. */
  boldTitle: boolean;
  /** Shows the card's skeleton while its summary loads; otherwise the card takes no room until then. */
  placeholderWhileLoading: boolean;
  /** In place of opening the article (with its "open" post) on a tap. */
  onOpen?: () => void;
}

const IMAGE_WIDTH = 134;

/**
 * One article as a compact row when only its id is known: it loads the summary (one request
 * per id for all the cards of the run), shows the picture, title and time since publication,
 * and opens the article on a tap. A summary that cannot be had leaves no card; a failed load
 * asks again when the connection returns.
 */
export function DocumentCard({ feedId, boldTitle, placeholderWhileLoading, onOpen }: DocumentCardProps) {
  const content = useService(ContentRepository);
  const openers = useCardOpeners();
  const { document } = useCardDocument(feedId, content, 'article-summary', (id) => content.getArticleSummary(id));
  const summary = document.phase === 'loaded' ? document.value : undefined;
  const title = summary?.title;

  if (!summary || !title) {
    const waiting = !!feedId && document.phase === 'loading';
    return waiting && placeholderWhileLoading ? <DocumentCardPlaceholder /> : null;
  }
  return (
    <article className={styles.card} aria-label={title}>
      <div className={styles.row}>
        <div className={styles.imageBox}>
          <NetworkImageView
            className={styles.image}
            url={summary.image}
            width={IMAGE_WIDTH}
            fit="cover"
            placeholder={<div className={styles.imageFill} />}
            errorView={<div className={styles.imageFill} />}
          />
        </div>
        <div className={styles.text}>
          <h3 className={styles.title} style={{ fontWeight: boldTitle ? 700 : 400 }}>
            {title}
          </h3>
          <span className={styles.time}>{timeSincePublished(summary.publishedDate) ?? ''}</span>
        </div>
      </div>
      <div className={styles.divider} />
      <button
        type="button"
        className={styles.open}
        onClick={() => (onOpen ? onOpen() : openers.openArticle(feedId, summary.image))}
        aria-label={`Open article: ${title}`}
      />
    </article>
  );
}
