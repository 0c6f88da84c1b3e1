import type { CSSProperties } from 'react';
import { isNetworkError } from '../view_model/ViewModel';
import styles from './CardLoadError.module.css';

export interface CardLoadErrorProps {
  error: unknown;
  onRetry: () => void;
  style?: CSSProperties;
}

/** In place of a card whose data failed to load: the reason and a way to try again. */
export function CardLoadError({ error, onRetry, style }: CardLoadErrorProps) {
  return (
    <div className={styles.error} style={style} role="status">
      <span>{isNetworkError(error) ? 'No network connection' : 'Something went wrong'}</span>
      <button type="button" className={styles.retry} onClick={onRetry}>
        Try again
      </button>
    </div>
  );
}
