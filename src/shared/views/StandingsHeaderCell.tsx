import styles from './standingsHeaderCell.module.css';

export interface StandingsHeaderCellProps {
  readonly label?: string;
  readonly bold?: boolean;
  /** A one-line label in a fixed-width column cell; otherwise the label alone. */
  readonly centred?: boolean;
  /** The column cell 30 wide with room only below; else 38 wide with room above too. */
  readonly compact?: boolean;
}

/** A heading of a standings table: a column label, or the label of the team column. */
export function StandingsHeaderCell({ label, bold = false, centred = false, compact = false }: StandingsHeaderCellProps) {
  const classes = [centred ? styles.centred : styles.plain, centred && (compact ? styles.compact : styles.wide), bold && styles.bold];
  return <div className={classes.filter(Boolean).join(' ')}>{label ?? ''}</div>;
}
