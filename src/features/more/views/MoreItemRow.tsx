import { iconOf, labelOf, type MoreEntry } from '../moreEntries';
import styles from './morePage.module.css';

export interface MoreItemRowProps {
  entry: MoreEntry;
  onTap: (entry: MoreEntry) => void;
}

/** One row of the more page: the kind's icon and its label. */
export function MoreItemRow({ entry, onTap }: MoreItemRowProps) {
  return (
    <li className={styles.item}>
      <button type="button" className={styles.row} onClick={() => onTap(entry)}>
        <img className={styles.icon} src={'/' + iconOf(entry.kind)} alt="" width={25} height={25} />
        <span className={styles.label}>{labelOf(entry)}</span>
      </button>
    </li>
  );
}
