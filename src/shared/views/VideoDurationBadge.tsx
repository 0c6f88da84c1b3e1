import { VisualText } from './VisualText';
import styles from './VideoDurationBadge.module.css';

/**
 * A video's duration in a small black box; callers place it over the picture. `visual` draws it
 * for the eye alone, where the card's own label already says the duration.
 */
export function VideoDurationBadge({ text, className, visual = false }: { text: string; className?: string; visual?: boolean }) {
  const classes = className ? `${styles.badge} ${className}` : styles.badge;
  return visual ? <VisualText text={text} className={classes} /> : <span className={classes}>{text}</span>;
}
