import type { PersonRecord } from '@/shared/models/Official';
import { colorToCss } from '@/shared/theme/AppColors';
import { initialsGrey, personInitialsOf } from './initials';
import styles from './avatars.module.css';

/** An official's or coach's initials in a light grey circle, picture or not. */
export function PersonInitialsAvatar({ person }: { person: PersonRecord }) {
  return (
    <div className={`${styles.avatar} ${styles.circle}`} style={{ background: colorToCss(initialsGrey) }} data-testid="avatar-initials">
      <span className={styles.initials}>{personInitialsOf(person)}</span>
    </div>
  );
}
