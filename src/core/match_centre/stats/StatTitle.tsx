import styles from './statRows.module.css';

/** The centred title line of a stat row; an empty title gives no line. */
export function StatTitle({ title, className = styles.title }: { title: string; className?: string }) {
  if (!title) return null;
  return <p className={className}>{title}</p>;
}
