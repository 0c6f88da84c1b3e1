import { useScreenWidth } from '@/shared/views/useScreenWidth';
import styles from './bytes.module.css';

/** A clip card's grey 9:16 stand-in while its page or document has not come. */
export function BytesCardPlaceholder() {
  const width = useScreenWidth() / 2.3;
  return (
    <div className={styles.placeholder} style={{ width }} data-testid="bytes-card-placeholder">
      <div className={styles.placeholderBox} />
    </div>
  );
}
