/*
 * Draws the sentence naming a shoot-out's winner, either as its own spaced line or, with spaced
 * false, inside the aggregate line.
 */
import type { FootballMatchDetail } from '../models/FootballMatchDetail';
import { penaltyResult } from '../models/scoreCardRules';
import styles from './scoreCard.module.css';

/** "<winner> win 5-4 on penalties."; nothing without a decided shoot-out. */
export function PenaltyResultLine({ detail, spaced = true }: { detail: FootballMatchDetail; spaced?: boolean }) {
  // A missing result ends here, so callers may render this without checking the shoot-out
  // themselves.
  const result = penaltyResult(detail);
  if (!result) return null;
  return (
    <div className={styles.grey} style={spaced ? { marginTop: 12 } : undefined} data-testid="penalty-line">
      {`${result.winnerName} win `}
      <span className={styles.aggregate}>{`${result.score} `}</span>
      on penalties.
    </div>
  );
}
