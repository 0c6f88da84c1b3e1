import { InAppWebPage } from './InAppWebPage';
import styles from './surveyFrame.module.css';

/** A survey page in a white box of 90 % by 80 % of the screen, without a back button. */
export function SurveyFrame({ url, onClose }: { url: string; onClose: () => void }) {
  return (
    <div className={styles.row}>
      <div className={styles.box} role="dialog" aria-label="Survey">
        <InAppWebPage url={url} title="" blockBack onClose={onClose} />
      </div>
    </div>
  );
}
