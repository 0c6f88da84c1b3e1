import type { CricketOfficial, CricketScorecard } from '../models/CricketScorecard';
import styles from './cricket.module.css';

const names = (officials: readonly CricketOfficial[] | undefined) =>
  (officials ?? []).map((official) => [official.initials, official.lastName].filter(Boolean).join(' ')).join(', ');

/** The facts of the match, the same under every innings. */
export function MatchInfoCard({ scorecard, dateText }: { scorecard: CricketScorecard; dateText: string }) {
  const body = scorecard.scorecard;
  const rows: [string, string][] = [
    ['Match', scorecard.gameType.name ?? ''],
    ['Event', scorecard.eventName],
    ['Date', dateText],
    ['Venue', body.venue?.location ?? ''],
    ['Toss', body.toss?.description ?? ''],
    ['Umpires', names(body.umpire?.onField)],
    ['Referee', names(body.umpire?.referee)],
  ];
  return (
    <section className={styles.card} aria-label="Match info">
      <div className={styles.title}>Match info</div>
      {rows.map(([label, value]) => (
        <div key={label} className={styles.info}>
          <span>{label}:</span>
          <span>{value}</span>
        </div>
      ))}
    </section>
  );
}
