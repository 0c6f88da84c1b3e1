/*
 * Shows a commentary entry's minute as coloured text, red for 'own-goal' and dark for other kinds.
 */
import { colorToCss } from '@/shared/theme/AppColors';
import { minuteMarkColour } from './commentaryKinds';
import styles from './commentary.module.css';

/** "45'", or "45' +2" with added time. */
export function minuteText(minutes: number, additionalMinutes?: number): string {
  // Added time below 1 counts as none: 45 with 0 gives "45'", 45 with 2 gives "45' +2".
  return additionalMinutes !== undefined && additionalMinutes >= 1 ? `${minutes}' +${additionalMinutes}` : `${minutes}'`;
}

export interface MinuteMarkProps {
  minutes: number;
  kind: string | undefined;
  additionalMinutes?: number;
}

export function MinuteMark({ minutes, kind, additionalMinutes }: MinuteMarkProps) {
  return (
    <span className={styles.minuteMark} style={{ color: colorToCss(minuteMarkColour(kind)) }}>
      {minuteText(minutes, additionalMinutes)}
    </span>
  );
}
