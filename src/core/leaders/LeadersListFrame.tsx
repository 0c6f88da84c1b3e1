import { useState, type ReactNode } from 'react';
import { assetUrl } from '@/shared/views/networkImageSource';
import styles from './leaders.module.css';

const COLLAPSED_ROWS = 3;
/** From this many entries on, the list can be opened to show all of them. */
const FULL_LIST_FROM = 8;

export interface LeadersListFrameProps {
  readonly title: string;
  readonly rows: readonly ReactNode[];
  /** The toggle's text for the current state. */
  readonly toggleText: (expanded: boolean) => string;
  readonly onExpandedChange?: (expanded: boolean) => void;
}

/** A titled leader list: its first three rows, and all of them behind the toggle from eight entries. */
export function LeadersListFrame({ title, rows, toggleText, onExpandedChange }: LeadersListFrameProps) {
  const [expanded, setExpanded] = useState(false);
  if (rows.length === 0) return null;
  const toggles = rows.length >= FULL_LIST_FROM;
  const shown = expanded ? rows : rows.slice(0, COLLAPSED_ROWS);
  const flip = () => {
    setExpanded(!expanded);
    onExpandedChange?.(!expanded);
  };
  return (
    <section className={styles.panel} aria-label={title}>
      <h3 className={styles.title}>{title}</h3>
      <ul className={styles.rows}>
        {shown.map((row, index) => (
          <li key={index}>{row}</li>
        ))}
      </ul>
      {toggles && (
        <>
          <hr className={styles.divider} />
          <button type="button" className={styles.toggle} aria-expanded={expanded} onClick={flip}>
            {toggleText(expanded)}
            <img
              className={expanded ? `${styles.chevron} ${styles.turned}` : styles.chevron}
              src={assetUrl('assets/icons/chevron_down.svg', import.meta.env.BASE_URL)}
              alt=""
            />
          </button>
        </>
      )}
    </section>
  );
}
