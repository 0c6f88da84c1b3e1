/*
 * Draws a spinning arc as an SVG inside a busy region, which carries the accessible name while the
 * drawing itself is hidden.
 */
import { AppCss } from '../theme/AppColors';
import { BusyRegion } from './BusyRegion';
import styles from './loading.module.css';

const size = 36;
const stroke = 4;
/**
 * A stroke is centred on its circle, so half of it lies outside: 16 + 2 = 18, exactly half the
 * size, and nothing is clipped.
 */
const radius = (size - stroke) / 2;

/** The app's centred circular progress indicator, red with a stroke of 4. */
export function LoadingIndicator() {
  return (
    <BusyRegion className={styles.indicator}>
      <svg className={styles.spinner} width={size} height={size} viewBox={`0 0 ${size} ${size}`} aria-hidden="true">
        <circle
          className={styles.spinnerArc}
          cx={size / 2}
          cy={size / 2}
          r={radius}
          fill="none"
          stroke={AppCss.red}
          strokeWidth={stroke}
          strokeLinecap="round"
        />
      </svg>
    </BusyRegion>
  );
}
