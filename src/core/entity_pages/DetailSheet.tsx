import { useEffect, useState, type ReactNode } from 'react';
import styles from './detailSheet.module.css';

/** How long after the sheet's first frame its backdrop dims. */
export const BACKDROP_DELAY_MS = 200;

/** A sliding sheet over the current page; its dimmed backdrop comes in shortly after the sheet itself. */
export function DetailSheet({ children, onClose }: { children: ReactNode; onClose?: () => void }) {
  const [backdropVisible, setBackdropVisible] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setBackdropVisible(true), BACKDROP_DELAY_MS);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, []);
  return (
    <div className={styles.host}>
      <div
        className={backdropVisible ? `${styles.backdrop} ${styles.backdropShown}` : styles.backdrop}
        data-testid="detail-sheet-backdrop"
        data-visible={backdropVisible ? 'true' : 'false'}
        onClick={onClose}
        aria-hidden="true"
      />
      <div className={styles.sheet} role="dialog" aria-modal="true">
        {children}
      </div>
    </div>
  );
}
