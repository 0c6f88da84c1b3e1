import type { CSSProperties } from 'react';
import { AppTextStyles } from '../theme/AppTextStyles';
import styles from './LoadFailedMessage.module.css';

export interface LoadFailedMessageProps {
  /** What happened: "No network connection", or the screen's error text. */
  message: string;
  onRetry: () => void;
  style?: CSSProperties;
  /** On a dark page: light text and a lighter button. */
  tone?: 'light' | 'dark';
}

/** In place of a page or section whose load failed: what happened, placed as the empty message is, and "Try again". */
export function LoadFailedMessage({ message, onRetry, style = AppTextStyles.bold16Tight, tone = 'light' }: LoadFailedMessageProps) {
  const dark = tone === 'dark';
  return (
    <div className={dark ? `${styles.failed} ${styles.dark}` : styles.failed} role="status">
      <p
        style={{
          ...style,
          ...(dark ? { color: '#ffffff' } : {}),
          margin: 0,
          padding: '40px 10px 16px',
          textAlign: 'center',
          whiteSpace: 'pre-line',
        }}
      >
        {message}
      </p>
      <button type="button" className={styles.retry} onClick={onRetry}>
        Try again
      </button>
    </div>
  );
}
