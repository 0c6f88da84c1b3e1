import { LiveIndicator } from '@/core/match_centre/event_header/LiveIndicator';
import { colorToCss } from '@/shared/theme/AppColors';
import { readableOn } from '@/shared/theme/readableColour';
import styles from './rugby.module.css';

export interface RugbyCentrePieceProps {
  readonly home: string;
  readonly away: string;
  readonly status: string;
  readonly statusColour: number;
  readonly weights: readonly [number, number];
  /** A completed match shows an empty place instead of the live indicator. */
  readonly completed: boolean;
  /** What the piece stands on, when the status colour must be made readable on it. */
  readonly background?: number;
}

/** A text that fades from the old value to the new one. */
function Fade({ text, className, weight, colour }: { text: string; className?: string; weight?: number; colour?: number }) {
  return (
    <span
      key={text}
      className={`${styles.fade} ${className ?? ''}`}
      style={{ fontWeight: weight, color: colour === undefined ? undefined : colorToCss(colour) }}
    >
      {text}
    </span>
  );
}

/** Home score, the clock or status with the live indicator under it, away score. */
export function RugbyCentrePiece({ home, away, status, statusColour, weights, completed, background }: RugbyCentrePieceProps) {
  return (
    <div className={styles.centre} data-testid="rugby-score-line">
      <Fade className={styles.score} text={home} weight={weights[0]} />
      <div className={styles.statusColumn}>
        <Fade
          className={styles.clock}
          text={status}
          colour={background === undefined ? statusColour : readableOn(statusColour, background)}
        />
        <span className={styles.indicator} data-testid={completed ? 'no-live-indicator' : 'live-indicator'}>
          {!completed && <LiveIndicator />}
        </span>
      </div>
      <Fade className={styles.score} text={away} weight={weights[1]} />
    </div>
  );
}
