import type { EntityTag } from '@/shared/models/EntityTag';
import { EllipsisText } from '@/shared/views/EllipsisText';
import { NetworkImageView } from '@/shared/views/NetworkImageView';
import styles from './FeedArticleCard.module.css';

/** The entity chip over a card's picture: the tag's picture on a white tab and its name. */
export function FeedTagChip({ tag }: { tag: EntityTag | undefined }) {
  return (
    <div className={styles.chip}>
      {tag && (
        <>
          <span className={`${styles.tab} ${tag.image ? '' : styles.bare}`}>
            {tag.image && <NetworkImageView className={styles.tabImage} url={tag.image} width={24} fit="contain" />}
          </span>
          {tag.name && <EllipsisText className={styles.tagName} text={tag.name} />}
        </>
      )}
    </div>
  );
}
