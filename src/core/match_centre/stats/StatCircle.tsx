import { PercentageRing } from '@/shared/views/PercentageRing';
import { AppCss } from '@/shared/theme/AppColors';
import styles from './statRows.module.css';

export interface StatCircleProps {
  /** Out of 100; absent counts as 0, and the indicator keeps it within 0..100. */
  value?: number | null;
  colour: string;
  /** Shown in the centre instead of the counting percentage. */
  label?: string;
  /** What the ring measures, for a screen reader. */
  name: string;
}

/** A side's ring: 80 across, stroke 8, counting up to its percentage over 1200 ms once on screen. */
export function StatCircle({ value, colour, label, name }: StatCircleProps) {
  return (
    <PercentageRing
      diameter={80}
      strokeWidth={8}
      value={value ?? 0}
      colors={[colour]}
      trackColor={AppCss.cardOutline}
      durationMs={1200}
      label={name}
      centerLabel={(shown) => (
        <span className={styles.circleValue} style={{ color: colour }}>
          {label ?? `${Math.trunc(shown)}%`}
        </span>
      )}
    />
  );
}
