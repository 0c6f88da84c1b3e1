import styles from './visualText.module.css';

/**
 * A short text drawn for the eye alone (a badge on a picture, initials standing in for a face):
 * the control around it names it in its own label, so a voice command by what shows still matches.
 */
export function VisualText({ text, className }: { text: string; className?: string }) {
  return <span className={className ? `${styles.text} ${className}` : styles.text} data-text={text} aria-hidden="true" />;
}
