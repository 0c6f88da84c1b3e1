import styles from './standingsTable.module.css';

/** One figure of a table row, with a hairline below (and above with `topRule`). */
export function TableNumberCell({ text, bold = false, topRule = false }: { text: string; bold?: boolean; topRule?: boolean }) {
  return (
    <span className={`${styles.numberCell} ${topRule ? styles.topRule : ''}`} role="cell">
      <span className={`${styles.numberBox} ${bold ? styles.bold : ''}`}>{text}</span>
    </span>
  );
}
