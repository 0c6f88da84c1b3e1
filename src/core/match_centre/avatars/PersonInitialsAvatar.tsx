/*
 * Draws a person's initials in a circle, with the letters picked by personInitialsOf, so a record
 * holding only the full name "Jaco Peyper" still gives "JP". Ground and text colour both derive
 * from initialsGrey, so changing it moves them together.
 */
import type { PersonRecord } from '@/shared/models/Official';
import { AppColors, colorToCss } from '@/shared/theme/AppColors';
import { readableOn } from '@/shared/theme/readableColour';
import { VisualText } from '@/shared/views/VisualText';
import { initialsGrey, personInitialsOf } from './initials';
import styles from './avatars.module.css';

/** An official's or coach's initials in a light grey circle, picture or not. */
export function PersonInitialsAvatar({ person }: { person: PersonRecord }) {
  return (
    <div
      className={`${styles.avatar} ${styles.circle}`}
      style={{ background: colorToCss(initialsGrey), color: colorToCss(readableOn(AppColors.white, initialsGrey)) }}
      data-testid="avatar-initials"
    >
      <VisualText className={styles.initials} text={personInitialsOf(person)} />
    </div>
  );
}
