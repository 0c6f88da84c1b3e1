import styles from './VideoDurationBadge.module.css';

/** A video's duration in a small black box; callers place it over the picture. */
export function VideoDurationBadge({ text, className }: { text: string; className?: string }) {
  return <span className={className ? `${styles.badge} ${className}` : styles.badge}>{text}</span>;
}
