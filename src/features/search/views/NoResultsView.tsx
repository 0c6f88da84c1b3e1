/*
 * Draws a fixed message from SearchTexts without props or state; its status role marks it as a
 * live region for screen readers.
 */
import styles from './globalSearch.module.css';
import { SearchTexts } from './searchTexts';

/** A search or a text that found nothing. */
export function NoResultsView() {
  return (
    <div className={styles.noResults} role="status">
      <div className={styles.noResultsBox}>
        <p className={styles.noResultsTitle}>{SearchTexts.noResultsTitle}</p>
        <p className={styles.noResultsText}>{SearchTexts.noResultsText}</p>
      </div>
    </div>
  );
}
