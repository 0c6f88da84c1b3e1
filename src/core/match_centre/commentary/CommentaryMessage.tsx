import styles from './commentary.module.css';

/** The commentary sentence; React escapes it, so markup in it shows as text. */
export function CommentaryMessage({ text, spaced = false }: { text: string | undefined; spaced?: boolean }) {
  return <p className={spaced ? `${styles.message} ${styles.spaced}` : styles.message}>{text ?? ''}</p>;
}
