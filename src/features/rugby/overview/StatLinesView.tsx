import { Fragment } from 'react';
import type { StatLine } from '../models/rugbyStatRows';
import styles from './rugbyOverview.module.css';

/** Label on the left, figure in bold on the right, a thin inset line where the line asks for one. */
export function StatLinesView({ lines }: { lines: readonly StatLine[] }) {
  return (
    <ul className={styles.lines} role="list">
      {lines.map((line, index) => (
        <Fragment key={`${line.label}-${index}`}>
          <li className={styles.line} data-stat-line={line.label}>
            <span>{line.label}</span>
            <strong>{line.value}</strong>
          </li>
          {line.dividerBelow && <li className={styles.lineDivider} role="separator" aria-hidden="true" />}
        </Fragment>
      ))}
    </ul>
  );
}
