/*
 * Pairs a fixed list of labels with values taken from the scorecard and draws one row for each;
 * the date arrives already formatted.
 */
import type { CricketOfficial, CricketScorecard } from '../models/CricketScorecard';
import { CricketTexts } from './cricketTexts';
import styles from './cricket.module.css';

/**
 * Joins initials and last name, skipping whichever is missing; no officials give ''.
 */
const names = (officials: readonly CricketOfficial[] | undefined) =>
  (officials ?? []).map((official) => [official.initials, official.lastName].filter(Boolean).join(' ')).join(', ');

/** The facts of the match, the same under every innings. */
export function MatchInfoCard({ scorecard, dateText }: { scorecard: CricketScorecard; dateText: string }) {
  const body = scorecard.scorecard;
  // Values are matched to `matchInfoLabels` by position alone, so both lists must keep the same
  // order: index 3 is "Venue" and the location.
  const values = [
    scorecard.gameType.name ?? '',
    scorecard.eventName,
    dateText,
    body.venue?.location ?? '',
    body.toss?.description ?? '',
    names(body.umpire?.onField),
    names(body.umpire?.referee),
  ];
  const rows = CricketTexts.matchInfoLabels.map((label, index) => [label, values[index] ?? ''] as const);
  return (
    <section className={styles.card} aria-label={CricketTexts.matchInfo}>
      <div className={styles.title}>{CricketTexts.matchInfo}</div>
      {rows.map(([label, value]) => (
        <div key={label} className={styles.info}>
          <span>{label}:</span>
          <span>{value}</span>
        </div>
      ))}
    </section>
  );
}
