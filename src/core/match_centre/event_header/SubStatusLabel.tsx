import styles from './eventHeader.module.css';

export interface SubStatusLabelProps {
  text: string;
  align?: 'start' | 'center' | 'end';
}

/** A small yellow label with an event's finer state ("Rain Delay"). */
export function SubStatusLabel({ text, align = 'center' }: SubStatusLabelProps) {
  return (
    <div className={styles.subStatusRow} style={{ justifyContent: align }}>
      <span className={styles.subStatusLabel}>{text}</span>
    </div>
  );
}
