import { Fragment } from 'react';
import type { OfficialAssignment } from '@/shared/models/Officials';
import type { PersonRecord } from '@/shared/models/Official';
import styles from './officialsList.module.css';

export interface OfficialsListProps {
  /** Used when given: each official's name with the assignment's type as the role. */
  assignments?: readonly OfficialAssignment[];
  /** Used otherwise: each person's name with its type, else its role. */
  persons?: readonly PersonRecord[];
}

interface Entry {
  name: string;
  role: string;
}

function entriesOf({ assignments, persons }: OfficialsListProps): Entry[] {
  if (assignments) return assignments.map((a) => ({ name: a.official?.fullName ?? '', role: a.type ?? '' }));
  return (persons ?? []).map((p) => ({ name: p.fullName ?? '', role: p.type ?? p.role ?? '' }));
}

/** A match's officials on light grey: the name above the role, thin dividers between them. */
export function OfficialsList(props: OfficialsListProps) {
  const entries = entriesOf(props);
  return (
    <div className={styles.box}>
      <ul className={styles.list} aria-label="Officials">
        {entries.map((entry, index) => (
          <Fragment key={index}>
            {index > 0 && <li className={styles.divider} role="separator" aria-hidden="true" />}
            <li className={styles.entry}>
              <span className={styles.name}>{entry.name}</span>
              <span className={styles.role}>{entry.role}</span>
            </li>
          </Fragment>
        ))}
      </ul>
    </div>
  );
}
