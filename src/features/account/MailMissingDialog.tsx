/*
 * Renders an alert with a title, a text and one button; it keeps no state, and closing it is left
 * to the caller through `onOk`.
 */
import { MAIL_MISSING } from './accountPageTexts';
import styles from './accountPages.module.css';

/** Shown when no mail app can take the bug report. */
export function MailMissingDialog({ onOk }: { onOk: () => void }) {
  // The ids are fixed, so two copies mounted at once would share them and blur the ARIA
  // references.
  return (
    <div className={styles.dialog} role="alertdialog" aria-labelledby="mail-missing-title" aria-describedby="mail-missing-text">
      <h2 id="mail-missing-title" className={styles.dialogTitle}>
        {MAIL_MISSING.title}
      </h2>
      <p id="mail-missing-text" className={styles.dialogText}>
        {MAIL_MISSING.text}
      </p>
      <button type="button" className={styles.dialogButton} onClick={onOk}>
        {MAIL_MISSING.ok}
      </button>
    </div>
  );
}
