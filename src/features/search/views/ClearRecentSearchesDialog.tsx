/*
 * Asks for confirmation before the recent searches are cleared and reports the choice through its
 * two callbacks; it holds no state and does not close itself, so the parent decides when it goes.
 */
import styles from './globalSearch.module.css';
import { SearchTexts } from './searchTexts';

/** The question before every recent search goes. */
export function ClearRecentSearchesDialog({ onCancel, onClearAll }: { onCancel: () => void; onClearAll: () => void }) {
  // The label reference and the heading's id must stay equal, since the dialog takes its
  // accessible name from that heading.
  return (
    <div className={styles.dialog} role="alertdialog" aria-labelledby="clear-recent-title">
      <h2 id="clear-recent-title" className={styles.dialogTitle}>
        {SearchTexts.clearAllTitle}
      </h2>
      <p className={styles.dialogText}>{SearchTexts.clearAllText}</p>
      <div className={styles.dialogActions}>
        <button type="button" className={styles.cancel} onClick={onCancel}>
          {SearchTexts.cancel}
        </button>
        <button type="button" className={styles.textButton} onClick={onClearAll}>
          {SearchTexts.clearAll}
        </button>
      </div>
    </div>
  );
}
