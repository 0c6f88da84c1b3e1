import { useRef, type ReactNode } from 'react';
import { useModalFocus } from '@/shared/views/useModalFocus';
import styles from './linking.module.css';

export interface ScoreCardDialogProps {
  onClose: () => void;
  children: ReactNode;
}

/** A dialog that holds only its content, centred over a dimmed page; a tap beside it closes it. */
export function ScoreCardDialog({ onClose, children }: ScoreCardDialogProps) {
  const box = useRef<HTMLDivElement>(null);
  useModalFocus(box, onClose);

  return (
    <div className={styles.layer}>
      <div className={styles.backdrop} onClick={onClose} aria-hidden="true" />
      <div ref={box} className={styles.dialog} role="dialog" aria-modal="true" aria-label="Score" tabIndex={-1}>
        {children}
      </div>
    </div>
  );
}
