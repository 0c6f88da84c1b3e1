import type { CSSProperties } from 'react';
import { EventHeaderTexts } from './eventHeaderTexts';
import { LiveIndicator } from './LiveIndicator';
import styles from './eventHeader.module.css';

export interface LiveStatusBadgeProps {
  text?: string;
  vertical: boolean;
  /** The vertical form's text in red rather than the dark text colour. */
  red: boolean;
  fontSize?: number;
  fontWeight?: CSSProperties['fontWeight'];
  crossAlignment?: 'start' | 'center' | 'end';
}

/** "In Progress" with the live dot, beside an event that is under way. */
export function LiveStatusBadge({
  text = EventHeaderTexts.inProgressBadge,
  vertical,
  red,
  fontSize = 12,
  fontWeight = 700,
  crossAlignment = 'end',
}: LiveStatusBadgeProps) {
  if (!vertical) {
    return (
      <span className={styles.liveBadge} role="status">
        <span className={styles.liveBadgeText}>{text}</span>
        <LiveIndicator />
      </span>
    );
  }
  return (
    <span className={styles.liveBadgeVertical} style={{ alignItems: crossAlignment }} role="status">
      <span className={red ? styles.redText : styles.darkText} style={{ fontSize, fontWeight }}>
        {text}
      </span>
      <LiveIndicator />
    </span>
  );
}
