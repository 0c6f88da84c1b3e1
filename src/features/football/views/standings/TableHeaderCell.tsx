import styles from './standingsTable.module.css';

export interface TableHeaderCellProps {
  text?: string;
  bold?: boolean;
  /** A box 38 wide (30 when narrow) in place of the bare text. */
  fixedWidth?: boolean;
  narrow?: boolean;
}

/** A column heading of a table. */
export function TableHeaderCell({ text, bold = false, fixedWidth = false, narrow = false }: TableHeaderCellProps) {
  const weight = bold ? styles.bold : '';
  if (!fixedWidth) return <span className={`${styles.headerText} ${weight}`}>{text ?? ''}</span>;
  return (
    <span className={`${styles.headerCell} ${narrow ? styles.narrow : ''} ${weight}`} role="columnheader">
      {text ?? ''}
    </span>
  );
}
