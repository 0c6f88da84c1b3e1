import type { ReactNode } from 'react';
import { AppCss } from '../theme/AppColors';
import { SlidingPanel } from './SlidingPanel';
import styles from './SlidingPanel.module.css';

export interface DetailSheetProps {
  onClose: () => void;
  label: string;
  /** The dimmed backdrop fades out (over 250 ms) while this is off. */
  backdropVisible?: boolean;
  closeButton?: boolean;
  barColor?: string;
  children?: ReactNode;
}

/** A sliding panel over a dimmed backdrop; a tap on the backdrop closes it too. */
export function DetailSheet({ onClose, label, backdropVisible = true, closeButton, barColor, children }: DetailSheetProps) {
  return (
    <>
      <div
        className={styles.backdrop}
        data-part="backdrop"
        style={{ backgroundColor: AppCss.backdrop, opacity: backdropVisible ? 1 : 0 }}
        onClick={onClose}
        aria-hidden="true"
      />
      <SlidingPanel onClose={onClose} label={label} closeButton={closeButton} barColor={barColor}>
        {children}
      </SlidingPanel>
    </>
  );
}
