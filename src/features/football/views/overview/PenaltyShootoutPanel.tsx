/*
 * Draws a shootout from a ShootoutSummary and keeps no state of its own. The summary supplies the
 * first-kick text, the rounds in display order and the score text, and the panel lays them out as
 * one list item per round. Within an item the home kicker and outcome come first and the away
 * outcome and kicker last, so the two outcomes meet in the middle.
 */
import type { ShootoutKick } from '@/core/match_centre/shootout/PenaltyShootout';
import type { ShootoutSummary } from '@/core/match_centre/shootout/ShootoutSummary';
import { assetUrl } from '@/shared/views/networkImageSource';
import { kickIcon, kickerName } from '../../models/shootoutTexts';
import styles from './overview.module.css';

export interface PenaltyShootoutPanelProps {
  summary: ShootoutSummary;
}

/**
 * A round can hold one side's kick without the other's, so a missing kick shows a dash while its
 * kicker name is left blank.
 */
function Outcome({ kick }: { kick: ShootoutKick | undefined }) {
  if (!kick) return <span className={styles.kickText}>-</span>;
  // A kick may exist without a type: kickIcon is still asked for a picture, and the alt text falls
  // back to an empty string.
  const { path, size } = kickIcon(kick.type);
  return (
    <img src={assetUrl(path, import.meta.env.BASE_URL)} width={size} height={size} alt={kick.type ?? ''} data-kick-type={kick.type ?? ''} />
  );
}

/** "Penalty Shootout": one row per round, the newest on top, with the score and who kicked first. */
export function PenaltyShootoutPanel({ summary }: PenaltyShootoutPanelProps) {
  if (!summary.hasKicks) return <div />;
  return (
    <section className={styles.box} aria-label="Penalty Shootout">
      <h3 className={styles.sfTitle}>Penalty Shootout</h3>
      <p className={styles.firstKick}>{summary.firstKickText}</p>
      <ol className={styles.rounds}>
        {summary.roundRows().map((round, index) => (
          <li key={index} className={styles.round} data-testid="shootout-round">
            <span className={`${styles.kickText} ${styles.homeKicker}`}>{round.home ? kickerName(round.home.player) : ''}</span>
            <span />
            <span className={styles.outcome}>
              <Outcome kick={round.home} />
            </span>
            <span className={styles.outcome}>
              <Outcome kick={round.away} />
            </span>
            <span />
            <span className={`${styles.kickText} ${styles.awayKicker}`}>{round.away ? kickerName(round.away.player) : ''}</span>
          </li>
        ))}
      </ol>
      <p className={styles.score}>{summary.scoreText}</p>
    </section>
  );
}
